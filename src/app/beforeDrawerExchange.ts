import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Runs `exchange`, which replaces the drawer's whole root-stack entry. A phone has nothing to
 * tidy first (the web build's sibling folds the drawer's own history into the browser's).
 */
export function beforeDrawerExchange(
  _drawer: NavigationProp<ParamListBase>,
  exchange: () => void,
): void {
  exchange();
}
