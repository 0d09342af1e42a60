import {
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { RouteName } from './RouteName';
import { isDrawerRoute, isRootRoute, type AppParamList, type AppRoute } from './routes';

export { BOUNCE_MS, DOUBLE_TAP_MS, screenChangedByPress } from './doubleTap';

/** A route's parameters, which may be left out only where the route allows none. */
type ParamsOf<R extends AppRoute> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

export interface AppNavigation {
  /** Show a route: back to its topmost existing entry (closing those above) or push it. */
  navigate<R extends AppRoute>(route: R, ...params: ParamsOf<R>): void;
  /** Exchange the current entry; from a drawer screen the whole drawer entry is exchanged. */
  replace<R extends AppRoute>(route: R, ...params: ParamsOf<R>): void;
  goBack(): void;
  toggleDrawer(): void;
}

type Nav = NavigationProp<ParamListBase>;

const inDrawer = (navigation: Nav): boolean => navigation.getState()?.type === 'drawer';

/** The root stack's handle, seen from a root-stack screen or from inside the drawer. */
const rootOf = (navigation: Nav): Nav | undefined =>
  inDrawer(navigation) ? navigation.getParent<Nav>() : navigation;

const hasLiveDrawer = (root: Nav): boolean =>
  root.getState()?.routes.some((entry) => entry.name === RouteName.HOME_SCREEN) ?? false;

/** Whether this navigator registers the route (so a request to it cannot go unhandled). */
const holds = (nav: Nav, route: string): boolean =>
  nav.getState()?.routeNames.includes(route) ?? false;

// Every request is resolved here from the route table, so screens never need to know
// which navigator holds a route. `pop: true` makes navigate return to an existing entry
// instead of pushing a second copy.
export function createAppNavigation(navigation: Nav): AppNavigation {
  const popNavigate = (target: Nav, route: string, params?: object) =>
    target.navigate(route, params, { pop: true });

  const showInDrawer = (root: Nav, route: string, params: object | undefined) =>
    popNavigate(root, RouteName.HOME_SCREEN, { screen: route, params });

  return {
    navigate(route: AppRoute, params?: object) {
      const fromDrawer = inDrawer(navigation);
      if (fromDrawer && isDrawerRoute(route)) {
        navigation.navigate(route, params);
        return;
      }
      const root = rootOf(navigation);
      if (!root) return;
      if (isRootRoute(route)) {
        if (holds(root, route)) popNavigate(root, route, params);
      } else if (isDrawerRoute(route) && hasLiveDrawer(root)) {
        showInDrawer(root, route, params);
      }
    },
    replace(route: AppRoute, params?: object) {
      const root = rootOf(navigation);
      if (!root) return;
      let action;
      if (isRootRoute(route)) {
        if (holds(root, route)) action = StackActions.replace(route, params);
      } else if (isDrawerRoute(route)) {
        action = StackActions.replace(RouteName.HOME_SCREEN, { screen: route, params });
      }
      if (action) root.dispatch(action);
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    toggleDrawer() {
      const drawer = inDrawer(navigation) ? navigation : undefined;
      drawer?.dispatch(DrawerActions.toggleDrawer());
    },
  };
}

/**
 * The navigation layer as screens use it. A request waits until what the same press changed
 * on the asking screen has been drawn: a screen that is left freezes as it last drew, so a
 * dialog hidden by the press that leaves would otherwise stay over the next screen (on the
 * web, taking its presses). Requests made together still run together, in order.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Nav>();
  const waiting = useRef<(() => void)[]>([]);
  const [asked, setAsked] = useState(0);
  useEffect(() => runAll(waiting.current), [asked]);
  // A screen taken away by the same press still makes its requests.
  useEffect(() => () => runAll(waiting.current), []);

  return useMemo(() => {
    const now = createAppNavigation(navigation);
    const later = (request: () => void) => {
      waiting.current.push(request);
      setAsked((n) => n + 1);
    };
    return {
      navigate: (route, ...params) => later(() => now.navigate(route, ...params)),
      replace: (route, ...params) => later(() => now.replace(route, ...params)),
      goBack: () => later(now.goBack),
      toggleDrawer: () => later(now.toggleDrawer),
    };
  }, [navigation]);
}

const runAll = (requests: (() => void)[]) => {
  for (const request of requests.splice(0)) request();
};

export type { CheckOutParams, ProductDetailsParams } from './routeParams';
export { useHandedOn } from './useHandedOn';
export { useScreenPageTitle } from './useScreenPageTitle';
