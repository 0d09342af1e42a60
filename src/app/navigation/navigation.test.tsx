/*
 * Runs `useAppNavigation` against real navigators and checks the resulting navigation state
 * instead of mocked calls. Each mounted screen puts its own navigation object into the shared
 * `handles` table, and a test acts as that screen by calling its handle inside `press`. The
 * container ref then gives the root state, from which the helpers read the stack's entries and the
 * drawer's visible screen. A handle exists only after its screen has mounted, so a test must first
 * go to a screen before asking from it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from '.';
import { RouteName } from './RouteName';
import type { AppRoute } from './routes';

// A small copy of the app's shape: a root stack whose HOME_SCREEN entry is a drawer.
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
/**
 * Keyed by navigator and route, such as `drawer:` or `root:` followed by the route name. Entries
 * are not cleared when a screen unmounts; a newly mounted screen of the same name overwrites its
 * own.
 */
const handles: Record<string, AppNavigation> = {};

function Probe({ name }: { name: string }) {
  const nav = useAppNavigation();
  // Stored in an effect, so the handle appears once the screen has been committed; `act` flushes
  // this before a test goes on.
  useEffect(() => {
    handles[name] = nav;
  }, [name, nav]);
  return <Text>{name}</Text>;
}

const screen = (name: string) => {
  const ProbeScreen = () => <Probe name={name} />;
  return ProbeScreen;
};
/**
 * RATING_SCREEN_SET is in this list and in the root one, because the app registers it in both
 * navigators; the prefix on the handle keeps the two copies apart.
 */
const drawerScreens = [RouteName.HOME_TAB, RouteName.CART_TAB, RouteName.RATING_SCREEN_SET];
const rootScreens = [
  RouteName.SPLASH_SCREEN,
  RouteName.PRODUCT_DETAILS_SCREEN,
  RouteName.CHECK_OUT,
  RouteName.RATING_SCREEN_SET,
  RouteName.EDIT_LOCATION_SCREEN,
];

function Side() {
  return (
    <Drawer.Navigator>
      {drawerScreens.map((name) => (
        <Drawer.Screen key={name} name={name} component={screen(`drawer:${name}`)} />
      ))}
    </Drawer.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={RouteName.HOME_SCREEN}>
        <Stack.Screen name={RouteName.HOME_SCREEN} component={Side} />
        {rootScreens.map((name) => (
          <Stack.Screen key={name} name={name} component={screen(`root:${name}`)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootState = () => ref.getRootState() as NavigationState;
const rootNames = () => rootState().routes.map((r) => r.name);
/**
 * The drawer's state hangs on its root-stack entry and is undefined until the nested navigator has
 * recorded one, or when no HOME_SCREEN entry exists.
 */
const drawerState = () => {
  const entry = rootState().routes.find((r) => r.name === RouteName.HOME_SCREEN);
  return entry?.state as NavigationState | undefined;
};
const visibleDrawerScreen = () => {
  const state = drawerState();
  return state ? state.routes[state.index].name : undefined;
};
/**
 * Requests are queued and run from an effect after the next render, so `act` is what makes them
 * finish before the following assertion reads the state.
 */
const press = (fn: () => void) => act(fn);

describe('route rules', () => {
  beforeEach(renderApp);

  // The stack grows to home, details, checkout; asking for details again removes checkout and
  // gives the existing details entry the new parameters, leaving two entries instead of four.
  it('returns to the topmost existing entry and closes those above', () => {
    press(() => handles[`drawer:${RouteName.HOME_TAB}`].navigate(RouteName.PRODUCT_DETAILS_SCREEN));
    press(() => handles[`root:${RouteName.PRODUCT_DETAILS_SCREEN}`].navigate(RouteName.CHECK_OUT));
    press(() =>
      handles[`root:${RouteName.CHECK_OUT}`].navigate(RouteName.PRODUCT_DETAILS_SCREEN, {
        title: 'Product_Details_Item_Label_6',
      }),
    );
    expect(rootNames()).toEqual([RouteName.HOME_SCREEN, RouteName.PRODUCT_DETAILS_SCREEN]);
    expect(rootState().routes[1].params).toEqual({ title: 'Product_Details_Item_Label_6' });
  });

  it('keeps a screen that navigates to itself, with its state', () => {
    press(() => handles[`drawer:${RouteName.HOME_TAB}`].navigate(RouteName.CHECK_OUT));
    const first = rootState().routes[1].key;
    press(() => handles[`root:${RouteName.CHECK_OUT}`].navigate(RouteName.CHECK_OUT, { count: 2 }));
    expect(rootNames()).toEqual([RouteName.HOME_SCREEN, RouteName.CHECK_OUT]);
    // An unchanged key means React Navigation kept the same entry, so the screen was not mounted
    // again even though its parameters changed.
    expect(rootState().routes[1].key).toBe(first);
    expect(rootState().routes[1].params).toEqual({ count: 2 });
  });

  it('shows a drawer route asked from a root-stack screen inside the existing drawer', () => {
    press(() => handles[`drawer:${RouteName.HOME_TAB}`].navigate(RouteName.PRODUCT_DETAILS_SCREEN));
    const drawerKey = rootState().routes[0].key;
    // The root stack is asked for HOME_SCREEN with the cart as its nested screen, which closes the
    // details entry above it and switches the drawer that is already there.
    press(() => handles[`root:${RouteName.PRODUCT_DETAILS_SCREEN}`].navigate(RouteName.CART_TAB));
    expect(rootNames()).toEqual([RouteName.HOME_SCREEN]);
    expect(rootState().routes[0].key).toBe(drawerKey);
    expect(visibleDrawerScreen()).toBe(RouteName.CART_TAB);
  });

  it('builds a fresh drawer when a drawer screen replaces HOME_SCREEN', () => {
    press(() => handles[`drawer:${RouteName.HOME_TAB}`].navigate(RouteName.CART_TAB));
    const oldKey = rootState().routes[0].key;
    // From inside the drawer the request goes to the parent stack, which swaps the whole entry.
    // The new entry has a new key, and the drawer's earlier move to the cart is gone with the old
    // one.
    press(() => handles[`drawer:${RouteName.CART_TAB}`].replace(RouteName.HOME_SCREEN));
    expect(rootNames()).toEqual([RouteName.HOME_SCREEN]);
    expect(rootState().routes[0].key).not.toBe(oldKey);
    // A new entry may not carry a nested state yet; that case is taken as the drawer's first
    // screen, the home tab.
    expect(visibleDrawerScreen() ?? RouteName.HOME_TAB).toBe(RouteName.HOME_TAB);
  });

  it.each([
    ['a drawer screen', `drawer:${RouteName.HOME_TAB}`, 'drawer'],
    ['a root-stack screen', `root:${RouteName.PRODUCT_DETAILS_SCREEN}`, 'root'],
  ])('resolves RatingScreen from %s to that navigator', (_from, handle, expected) => {
    // The details screen has to be opened first, since its handle is registered only when it
    // mounts.
    if (expected === 'root') {
      press(() =>
        handles[`drawer:${RouteName.HOME_TAB}`].navigate(RouteName.PRODUCT_DETAILS_SCREEN),
      );
    }
    press(() => handles[handle].navigate(RouteName.RATING_SCREEN_SET));
    if (expected === 'drawer') {
      expect(rootNames()).toEqual([RouteName.HOME_SCREEN]);
      expect(visibleDrawerScreen()).toBe(RouteName.RATING_SCREEN_SET);
    } else {
      expect(rootNames()).toEqual([
        RouteName.HOME_SCREEN,
        RouteName.PRODUCT_DETAILS_SCREEN,
        RouteName.RATING_SCREEN_SET,
      ]);
    }
  });

  it('opens a root-stack route from the drawer above it, and Back returns', () => {
    press(() => handles[`drawer:${RouteName.HOME_TAB}`].navigate(RouteName.CART_TAB));
    press(() => handles[`drawer:${RouteName.CART_TAB}`].navigate(RouteName.EDIT_LOCATION_SCREEN));
    expect(rootNames()).toEqual([RouteName.HOME_SCREEN, RouteName.EDIT_LOCATION_SCREEN]);
    // The root screen's own handle pops just its entry; the drawer below was never rebuilt, so it
    // still shows the cart.
    press(() => handles[`root:${RouteName.EDIT_LOCATION_SCREEN}`].goBack());
    expect(rootNames()).toEqual([RouteName.HOME_SCREEN]);
    expect(visibleDrawerScreen()).toBe(RouteName.CART_TAB);
  });

  // The two cases stop at different checks. TabNavigator is in neither route set, so no branch
  // takes it; LoginRegistration is a root route in the table, but `holds` finds it missing from
  // this stack's `routeNames`.
  it.each([
    ['TabNavigator, which no navigator registers', RouteName.TABNAVIGATOR as AppRoute],
    ['LoginRegistration, which this copy of the app leaves out', RouteName.LOGIN_AND_REGISTRATION],
  ])('changes nothing for %s', (_what, route) => {
    const before = rootState();
    press(() => handles[`drawer:${RouteName.HOME_TAB}`].navigate(route));
    expect(rootState()).toEqual(before);
  });

  it('takes only the parameters a route declares (checked by tsc)', () => {
    const home = handles[`drawer:${RouteName.HOME_TAB}`];
    const wrongRequests = () => {
      // @ts-expect-error TabNavigator is registered by no navigator
      home.navigate(RouteName.TABNAVIGATOR);
      // @ts-expect-error the checkout's count is a number
      home.navigate(RouteName.CHECK_OUT, { count: '2' });
      // @ts-expect-error the cart takes no parameters
      home.navigate(RouteName.CART_TAB, { count: 2 });
      // @ts-expect-error a details title is a translation key
      home.replace(RouteName.PRODUCT_DETAILS_SCREEN, { title: 'Adidas' });
    };
    expect(typeof wrongRequests).toBe('function');
  });

  it('never stacks two copies on a double press', () => {
    const home = handles[`drawer:${RouteName.HOME_TAB}`];
    // Both requests join the queue within one `act` and run in order. The first pushes the details
    // entry; the second finds it already on top and stays there.
    press(() => {
      home.navigate(RouteName.PRODUCT_DETAILS_SCREEN);
      home.navigate(RouteName.PRODUCT_DETAILS_SCREEN);
    });
    expect(rootNames()).toEqual([RouteName.HOME_SCREEN, RouteName.PRODUCT_DETAILS_SCREEN]);
  });
});
