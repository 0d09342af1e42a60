import {
  CommonActions,
  DrawerRouter,
  StackRouter,
  TabRouter,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

type State = NavigationState;
// The routers differ in the state and actions they take; going back needs only their common
// face.
type AnyRouter = Router<State, ReturnType<typeof CommonActions.goBack>>;

const routers: Record<string, AnyRouter> = {
  stack: StackRouter({}) as unknown as AnyRouter,
  drawer: DrawerRouter({}) as unknown as AnyRouter,
  tab: TabRouter({}) as unknown as AnyRouter,
};

const goBack = CommonActions.goBack();

/** What a navigator's own back step gives, or null where it has none. */
function ownBack(state: State): State | null {
  const router = routers[state.type];
  if (!router) return null;
  return router.getStateForAction(state, goBack, {
    routeNames: state.routeNames,
    routeParamList: {},
    routeGetIdList: {},
  }) as State | null;
}

/**
 * The state a phone's back key leaves, or null where it would leave the app: the focused
 * navigator nearest the screen steps back first; one with nothing to step back hands the
 * key to the navigator around it.
 */
export function backOf(state: State): State | null {
  const focused = state.routes[state.index];
  const child = focused?.state as State | undefined;
  if (child?.routes) {
    const childBack = backOf(child);
    if (childBack) {
      const routes = state.routes.slice();
      routes[state.index] = { ...focused, state: childBack };
      return { ...state, routes };
    }
  }
  return ownBack(state);
}

/** Every state a phone's back key walks through from `state`, the first screen first. */
export function backWalkOf(state: State): State[] {
  const walk = [state];
  for (let back = backOf(state); back; back = backOf(back)) walk.unshift(back);
  return walk;
}

/**
 * What a state is for the back key, without the parameters: the screens each navigator would
 * step back through (a stack's entries, a drawer's visited screens and its open menu), by
 * their keys. Two states with the same shape walk back alike and show the same screens.
 */
export function shapeOf(state: State): string {
  const routes = state.routes as State['routes'];
  const byKey = new Map(routes.map((route) => [route.key, route]));
  const kept =
    state.type === 'stack'
      ? routes.slice(0, state.index + 1).map((route) => route.key)
      : ((state.history ?? []) as { type: string; key?: string }[]).map(
          (item) => item.key ?? item.type,
        );
  const parts = kept.map((key) => {
    const child = byKey.get(key)?.state as State | undefined;
    return child?.routes ? `${key}(${shapeOf(child)})` : key;
  });
  return `${state.key}[${parts.join(',')}]`;
}

/**
 * `state` with the nested states of `shown` put back where their navigator has not mounted
 * yet: a root shown anew reports a nested navigator's route without its state until the
 * navigator mounts, and it then starts from the state shown.
 */
export function withUnmounted(state: State, shown: State): State {
  const shownByKey = new Map(shown.routes.map((route) => [route.key, route]));
  let changed = false;
  const routes = state.routes.map((route) => {
    const kept = shownByKey.get(route.key)?.state as State | undefined;
    const own = route.state as State | undefined;
    if (!kept?.routes) return route;
    const nested = own?.routes ? withUnmounted(own, kept) : kept;
    if (nested === own) return route;
    changed = true;
    return { ...route, state: nested };
  });
  return changed ? { ...state, routes } : state;
}
