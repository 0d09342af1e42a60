/*
 * Runs the back walk over states built by the real stack and drawer routers, with no navigator
 * mounted. A helper assembles a stack holding a drawer with its menu open; the cases then compare
 * the walk by what each state shows, and the shapes by which entries they hold.
 */
import {
  DrawerActions,
  DrawerRouter,
  StackActions,
  StackRouter,
  type NavigationState,
} from '@react-navigation/native';

import { backWalkOf, shapeOf } from './backWalk';

// A root stack whose second entry is a drawer, as the shop's is.
const drawerOptions = { routeNames: ['Home', 'Cart'], routeParamList: {}, routeGetIdList: {} };
const stackOptions = {
  routeNames: ['Slides', 'Shop', 'Details'],
  routeParamList: {},
  routeGetIdList: {},
};
const drawerRouter = DrawerRouter({});
const stackRouter = StackRouter({});

// The routers' own state and action types differ; a test only needs them as the shop has them.
interface AnyRouter {
  /**
   * Parameters typed never let both routers fit, whatever state and action types they declare.
   */
  getStateForAction(state: never, action: never, options: never): unknown;
}
const act = (router: AnyRouter, s: NavigationState, action: object, options: object) =>
  router.getStateForAction(s as never, action as never, options as never) as NavigationState;

/**
 * A stack router alone gives its routes no nested state, so the drawer's is built apart and hung
 * on the second route, Shop. The result shows Cart with the menu open.
 */
function shop() {
  let drawer = drawerRouter.getInitialState(drawerOptions) as NavigationState;
  drawer = act(drawerRouter, drawer, DrawerActions.jumpTo('Cart'), drawerOptions);
  drawer = act(drawerRouter, drawer, DrawerActions.openDrawer(), drawerOptions);
  let root = stackRouter.getInitialState(stackOptions) as NavigationState;
  root = act(stackRouter, root, StackActions.push('Shop'), stackOptions);
  const routes = root.routes.map((route, i) => (i === 1 ? { ...route, state: drawer } : route));
  return { ...root, routes } as NavigationState;
}

/**
 * Goes down to the innermost screen. An open menu is an item of type 'drawer' in the drawer's
 * history, so Cart under it reads 'Cart + menu'.
 */
const front = (state: NavigationState): string => {
  const route = state.routes[state.index];
  const child = route.state as NavigationState | undefined;
  const history = (child?.history ?? []) as { type: string }[];
  const open = history.some((item) => item.type === 'drawer') ? ' + menu' : '';
  return child ? `${front(child)}${open}` : route.name;
};

describe("the phone's back walk", () => {
  it('closes the menu, goes to the drawer’s first screen, then out of the drawer, then stops', () => {
    const shown = shop();
    const withDetails = act(stackRouter, shown, StackActions.push('Details'), stackOptions);
    const walk = backWalkOf(withDetails).map(front);
    // Read from the right: Details is popped, the menu closes, Cart gives way to Home, and the
    // drawer, with nothing left to undo, lets the stack pop Shop.
    expect(walk).toEqual(['Slides', 'Home', 'Cart', 'Cart + menu', 'Details']);
  });

  it('a state and its back walk share the shape of what lies below', () => {
    const walk = backWalkOf(shop());
    const shapes = walk.map(shapeOf);
    // Four states must give four shapes; the third, walked by itself, must repeat the first three.
    expect(new Set(shapes).size).toBe(walk.length);
    // The screen under is the same one, however the walk was reached.
    expect(backWalkOf(walk[2]).map(shapeOf)).toEqual(shapes.slice(0, 3));
  });

  it('parameters do not change the shape; a new entry of the same screen does', () => {
    const root = act(stackRouter, shop(), StackActions.push('Details', { id: 1 }), stackOptions);
    const routes = root.routes.map((route) =>
      route.name === 'Details' ? { ...route, params: { id: 2 } } : route,
    );
    expect(shapeOf({ ...root, routes } as NavigationState)).toBe(shapeOf(root));
    // The second push makes a new route key. Shapes are built from keys, so they differ although
    // name and id are equal.
    const again = act(
      stackRouter,
      act(stackRouter, root, StackActions.pop(), stackOptions),
      StackActions.push('Details', { id: 1 }),
      stackOptions,
    );
    expect(shapeOf(again)).not.toBe(shapeOf(root));
  });
});
