/*
 * Holds the route table to two hand-written lists and checks that the mounted navigators register
 * from it in that order. The mock replaces every screen with a stub that prints its own name and
 * its navigator's route names, so one line of text shows both the opening screen and the
 * registration order. The last two tests draw nothing and compare the table itself with the lists
 * and with RouteName.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { RootNavigator } from './RootNavigator';
import { RouteName } from './RouteName';
import { DRAWER_ENTRIES, ROOT_ENTRIES, ROUTES } from './routes';
import { SideNavigator } from './SideNavigator';

// Every screen is a stand-in that shows its name and the routes its navigator registers.
jest.mock('@/screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using the imported bindings.
  const { useNavigationState: navState } = jest.requireActual('@react-navigation/native');
  const { Text: Label } = jest.requireActual('react-native');
  // One stub per name: a new function at each read would be a new component type to React, which
  // would then remount the screen.
  const stubs = new Map();
  const stub = (name: string) => {
    if (!stubs.has(name)) {
      const Stub = () => {
        // Reads the state of the navigator the stub is mounted in, so the same stub lists the
        // root's routes or the drawer's depending on where it is drawn.
        const routeNames: string[] = navState((s: { routeNames: string[] }) => s.routeNames);
        return <Label testID="shown">{`${name}: ${routeNames.join(' | ')}`}</Label>;
      };
      stubs.set(name, Stub);
    }
    return stubs.get(name);
  };
  // The target is empty, so the getter makes a stub for whatever name is asked. Answering true for
  // __esModule keeps the import interop from copying the target's own keys, of which there are
  // none.
  return new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : stub(String(name))) });
});

// The two navigators as the app's route table gives them: [route, screen, header title].
const ROOT_STACK = [
  [RouteName.SPLASH_SCREEN, 'SplashScreen'],
  [RouteName.GET_STARTED_SCREEN, 'GetstartedSliderscreen'],
  [RouteName.LOGIN_AND_REGISTRATION, 'LoginRegistration'],
  [RouteName.WELCOME_SCREEN, 'WelcomeScreen'],
  [RouteName.LOCATION_HOME_OFFICE_SCREEN, 'LocationHomeOfficeScreen'],
  [RouteName.CONFORMLOCATION_SET, 'ConfirmLocation'],
  [RouteName.HOME_SCREEN, undefined],
  [RouteName.POPULAR_SCREEN, 'SearchPopularPeoduct', 'Search_Text'],
  [RouteName.HOSPITAL_MEDICINE_SCREEN, 'SearchPopular', 'Search_By_Popular_Label'],
  [RouteName.PRODUCT_LIST_ITEM, 'ProductItemList'],
  [RouteName.PRODUCT_DETAILS_SCREEN, 'ProductDetailesScreen'],
  [RouteName.OTP_VERIFY_SCREEN, 'OtpVeryfyScreen'],
  [RouteName.ORDER_TAB_SCREEN, 'TrackOrderitem'],
  [RouteName.CHECK_OUT, 'CheckOutScreen'],
  [RouteName.CREDIT_CARD_SCREEN_SET, 'CreditCardScreen'],
  [RouteName.PAYMENT_SUCCESSFULLY, 'PaymentSuccessFully'],
  [RouteName.RATING_SCREEN_SET, 'RatingScreen'],
  [RouteName.EDIT_LOCATION_SCREEN, 'EditLocationScreen'],
  [RouteName.EDIT_PROFILE_SCREEN, 'EditProfileScreen'],
  [RouteName.FORGET_PASSWORD_SCREEN, 'ForgotPassword'],
  [RouteName.TRANSLATION_SCREEN, 'TranslationScreen'],
] as const;

/**
 * RATING_SCREEN_SET stands in both lists: the drawer row has a header title, the root row has
 * none.
 */
const DRAWER = [
  [RouteName.HOME_TAB, 'HomeTab', 'Home_Label'],
  [RouteName.YOUR_ORDER_SCREEN, 'MyOrderTab', 'My_Orders_Label'],
  [RouteName.CART_TAB, 'Cart', 'Cart_Label'],
  [RouteName.ACCOUNT_TAB_SET, 'AccountTab', 'Account_Label'],
  [RouteName.ALL_BOOK_MARK_SCREEN, 'AllBookMarkScreen', 'All Bookmarks'],
  [RouteName.HELP_SCREEN, 'HelpScreen', 'Help_Text'],
  [RouteName.NOTIFICATION_SCREEN, 'NotificationScreen', 'Notifications_Label'],
  [RouteName.SETTTING_SCREEN, 'SettingScreen', 'All_Settings'],
  [RouteName.PAYMENT_SCREEN, 'PaymentScreen', 'Payments_Label'],
  [RouteName.RATING_SCREEN_SET, 'RatingScreen', 'Rating_Label'],
  [RouteName.OFFERS_TAB, 'Offer', 'Offers_Label'],
  [RouteName.CHAT_SCREEN, 'ChatScreen', 'Chat_Text'],
] as const;

/**
 * Joins with the same separator as the stub's label, so the two texts can be compared whole.
 */
const names = (table: readonly (readonly unknown[])[]) => table.map(([route]) => route).join(' | ');

describe('route registry', () => {
  it('the root stack registers its 21 routes in order and opens on the splash', () => {
    render(
      <Provider store={createAppStore(AsyncStorage).store}>
        <RootNavigator />
      </Provider>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent(`SplashScreen: ${names(ROOT_STACK)}`);
  });

  it('the drawer registers its 12 routes in menu order and opens on the home tab', async () => {
    renderWithApp(<SideNavigator />);
    expect(await screen.findByTestId('shown')).toHaveTextContent(`HomeTab: ${names(DRAWER)}`);
  });

  // HOME_SCREEN holds the drawer and has no screen, hence undefined in its row; a third item
  // appears only where the entry has a stackTitle.
  it('gives every route its screen and header title', () => {
    expect(
      ROOT_ENTRIES.map((e) => [
        e.name,
        'screen' in e ? e.screen : undefined,
        ...('stackTitle' in e ? [e.stackTitle] : []),
      ]),
    ).toEqual(ROOT_STACK);
    expect(DRAWER_ENTRIES.map((e) => [e.name, e.screen, e.drawerTitle])).toEqual(DRAWER);
  });

  it('declares every route name once, except TabNavigator, which no navigator holds', () => {
    const declared = ROUTES.map((e) => e.name);
    // A name declared twice would make the set smaller than the list.
    expect(new Set(declared).size).toBe(declared.length);
    // Both sides are sorted, so only membership counts here; order is checked by the tests above.
    expect([...declared].sort()).toEqual(
      Object.values(RouteName)
        .filter((route) => route !== RouteName.TABNAVIGATOR)
        .sort(),
    );
  });
});
