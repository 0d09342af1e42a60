import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * A drawer that has shown a second screen holds two browser entries, and replacing its
 * root-stack entry replaces only the current one: Back would then land on the old drawer's
 * first screen, a step a phone does not have. So the drawer first goes back to its first
 * screen (that entry is then dropped like any closed screen's), and the exchange follows.
 */
export function beforeDrawerExchange(
  drawer: NavigationProp<ParamListBase>,
  exchange: () => void,
): void {
  const state = drawer.getState();
  const entries = state?.history?.length ?? 1;
  const first = state?.routeNames[0];
  if (entries <= 1 || first === undefined) {
    exchange();
    return;
  }
  const off = drawer.addListener('state', () => {
    off();
    // The drawer hears of its state before the container does; the container's history
    // sync must see the fold on its own, not merged with the exchange.
    setTimeout(exchange, 0);
  });
  drawer.dispatch(DrawerActions.jumpTo(first));
}
