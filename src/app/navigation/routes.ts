import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { PictureKey } from '@/image';
import type { TranslationKey } from '@/language';
import type { CheckOutParams, ProductDetailsParams } from './routeParams';
import { RouteName, type Route } from './RouteName';

/** The two navigators: the root stack, and the drawer that is its `HOME_SCREEN` entry. */
export type NavigatorName = 'root' | 'drawer';

/** Carries a route's parameter type; the value itself is never read. */
interface Takes<P> {
  readonly params?: P;
}
const takes = <P extends object | undefined>(): Takes<P> => ({});

interface RouteEntryBase {
  name: Route;
  /** The navigators that register the route. */
  in: readonly NavigatorName[];
  /** The parameters the route accepts; a route without takes none. */
  params?: Takes<object | undefined>;
  /** Drawer header title: a translation key, or a fixed text the lookup hands back. */
  drawerTitle?: string;
  /** The colour picker's button at the drawer header's right. */
  colourPicker?: true;
  /** The root stack shows its navigator header on this route, titled with this key. */
  stackTitle?: TranslationKey;
  /**
   * Where the route lives in the browser's address bar (the web build keeps history).
   * Unset routes have no address of their own.
   */
  path?: string;
  /** The page title's screen name (a root-stack screen; drawer and search screens use their header title). */
  pageTitle?: TranslationKey;
  /**
   * Shown once: the browser's Forward does not reopen it once the shopper has gone Back from
   * it (a receipt shown again reads as a second payment).
   */
  shownOnce?: true;
}

/** A route shows a screen of `src/screens`; the `HOME_SCREEN` entry holds the drawer navigator. */
type RouteEntry = RouteEntryBase & ({ screen: string } | { screen?: never; holdsDrawer: true });

const ROOT = ['root'] as const;
const DRAWER = ['drawer'] as const;

/**
 * Every route, declared once. Each navigator registers its routes in this order, and its
 * first is its initial route; the drawer's entries sit after the root stack's drawer entry.
 * `TABNAVIGATOR` is a route name that no navigator registers.
 */
export const ROUTES = [
  { name: RouteName.SPLASH_SCREEN, in: ROOT, screen: 'SplashScreen', path: '' },
  {
    name: RouteName.GET_STARTED_SCREEN,
    in: ROOT,
    screen: 'GetstartedSliderscreen',
    path: 'get-started',
    pageTitle: 'Get_Started',
  },
  {
    name: RouteName.LOGIN_AND_REGISTRATION,
    in: ROOT,
    screen: 'LoginRegistration',
    path: 'sign-in',
    pageTitle: 'Login_Label',
  },
  {
    name: RouteName.WELCOME_SCREEN,
    in: ROOT,
    screen: 'WelcomeScreen',
    path: 'welcome',
    pageTitle: 'Page_Welcome',
  },
  {
    name: RouteName.LOCATION_HOME_OFFICE_SCREEN,
    in: ROOT,
    screen: 'LocationHomeOfficeScreen',
    path: 'places',
    pageTitle: 'Saved_Addresses_Label',
  },
  {
    name: RouteName.CONFORMLOCATION_SET,
    in: ROOT,
    screen: 'ConfirmLocation',
    path: 'confirm-location',
    pageTitle: 'Confirm_Location_Label',
  },
  { name: RouteName.HOME_SCREEN, in: ROOT, holdsDrawer: true },
  {
    name: RouteName.HOME_TAB,
    in: DRAWER,
    screen: 'HomeTab',
    drawerTitle: 'Home_Label',
    colourPicker: true,
    path: 'home',
  },
  {
    name: RouteName.YOUR_ORDER_SCREEN,
    in: DRAWER,
    screen: 'MyOrderTab',
    drawerTitle: 'My_Orders_Label',
    path: 'orders',
  },
  { name: RouteName.CART_TAB, in: DRAWER, screen: 'Cart', drawerTitle: 'Cart_Label', path: 'cart' },
  {
    name: RouteName.ACCOUNT_TAB_SET,
    in: DRAWER,
    screen: 'AccountTab',
    drawerTitle: 'Account_Label',
    path: 'account',
  },
  {
    name: RouteName.ALL_BOOK_MARK_SCREEN,
    in: DRAWER,
    screen: 'AllBookMarkScreen',
    // Not a key: the lookup hands it back, so it reads the same in every language.
    drawerTitle: 'All Bookmarks',
    path: 'bookmarks',
  },
  {
    name: RouteName.HELP_SCREEN,
    in: DRAWER,
    screen: 'HelpScreen',
    drawerTitle: 'Help_Text',
    path: 'help',
  },
  {
    name: RouteName.NOTIFICATION_SCREEN,
    in: DRAWER,
    screen: 'NotificationScreen',
    drawerTitle: 'Notifications_Label',
    path: 'notifications',
  },
  {
    name: RouteName.SETTTING_SCREEN,
    in: DRAWER,
    screen: 'SettingScreen',
    drawerTitle: 'All_Settings',
    path: 'settings',
  },
  {
    name: RouteName.PAYMENT_SCREEN,
    in: DRAWER,
    screen: 'PaymentScreen',
    drawerTitle: 'Payments_Label',
    path: 'payments',
  },
  {
    name: RouteName.POPULAR_SCREEN,
    in: ROOT,
    screen: 'SearchPopularPeoduct',
    stackTitle: 'Search_Text',
    path: 'search',
  },
  {
    name: RouteName.HOSPITAL_MEDICINE_SCREEN,
    in: ROOT,
    screen: 'SearchPopular',
    stackTitle: 'Search_By_Popular_Label',
    // The result row hands over its picture; the screen does not read it.
    params: takes<{ img: PictureKey } | undefined>(),
    path: 'search-by-popular',
  },
  {
    name: RouteName.PRODUCT_LIST_ITEM,
    in: ROOT,
    screen: 'ProductItemList',
    path: 'products',
    pageTitle: 'Product_List',
  },
  {
    name: RouteName.PRODUCT_DETAILS_SCREEN,
    in: ROOT,
    screen: 'ProductDetailesScreen',
    params: takes<ProductDetailsParams | undefined>(),
    path: 'product-details',
    pageTitle: 'Page_Product_Details',
  },
  {
    name: RouteName.OTP_VERIFY_SCREEN,
    in: ROOT,
    screen: 'OtpVeryfyScreen',
    path: 'verify-code',
    pageTitle: 'Page_Verification_Code',
  },
  {
    name: RouteName.ORDER_TAB_SCREEN,
    in: ROOT,
    screen: 'TrackOrderitem',
    path: 'track-order',
    pageTitle: 'Track_Order_Label',
  },
  {
    name: RouteName.CHECK_OUT,
    in: ROOT,
    screen: 'CheckOutScreen',
    params: takes<CheckOutParams | undefined>(),
    path: 'checkout',
    pageTitle: 'Checkout_Label',
  },
  {
    name: RouteName.CREDIT_CARD_SCREEN_SET,
    in: ROOT,
    screen: 'CreditCardScreen',
    path: 'card',
    pageTitle: 'Credit_Card_Label',
  },
  {
    name: RouteName.PAYMENT_SUCCESSFULLY,
    in: ROOT,
    screen: 'PaymentSuccessFully',
    path: 'payment-successful',
    pageTitle: 'Payment_SuccessFul_Labe',
    shownOnce: true,
  },
  {
    name: RouteName.RATING_SCREEN_SET,
    in: ['root', 'drawer'],
    screen: 'RatingScreen',
    // The drawer's copy has the drawer header; the root stack's has none.
    drawerTitle: 'Rating_Label',
    path: 'rating',
  },
  {
    name: RouteName.OFFERS_TAB,
    in: DRAWER,
    screen: 'Offer',
    drawerTitle: 'Offers_Label',
    path: 'offers',
  },
  {
    name: RouteName.CHAT_SCREEN,
    in: DRAWER,
    screen: 'ChatScreen',
    drawerTitle: 'Chat_Text',
    path: 'chat',
  },
  {
    name: RouteName.EDIT_LOCATION_SCREEN,
    in: ROOT,
    screen: 'EditLocationScreen',
    path: 'delivery-location',
    pageTitle: 'Delivery_Location_Label',
  },
  {
    name: RouteName.EDIT_PROFILE_SCREEN,
    in: ROOT,
    screen: 'EditProfileScreen',
    path: 'edit-profile',
    pageTitle: 'Edit_Profile',
  },
  {
    name: RouteName.FORGET_PASSWORD_SCREEN,
    in: ROOT,
    screen: 'ForgotPassword',
    path: 'forgot-password',
    pageTitle: 'Forgot_password_Label',
  },
  {
    name: RouteName.TRANSLATION_SCREEN,
    in: ROOT,
    screen: 'TranslationScreen',
    path: 'language',
    pageTitle: 'Select_Your_Language',
  },
] as const satisfies readonly RouteEntry[];

type Entry = (typeof ROUTES)[number];
type EntryIn<N extends NavigatorName, E = Entry> = E extends Entry
  ? N extends E['in'][number]
    ? E
    : never
  : never;
export type RootEntry = EntryIn<'root'>;
export type DrawerEntry = EntryIn<'drawer'>;

const registeredIn = <E extends Entry>(navigator: NavigatorName) =>
  ROUTES.filter((entry): entry is E => (entry.in as readonly string[]).includes(navigator));

/** The root stack's entries, in order; the first is the initial route. */
export const ROOT_ENTRIES = registeredIn<RootEntry>('root');
/** The drawer's screens, in menu order; the first is the drawer's initial screen. */
export const DRAWER_ENTRIES = registeredIn<DrawerEntry>('drawer');

export type RootRoute = RootEntry['name'];
export type DrawerRoute = DrawerEntry['name'];

const rootSet: ReadonlySet<string> = new Set(ROOT_ENTRIES.map((entry) => entry.name));
const drawerSet: ReadonlySet<string> = new Set(DRAWER_ENTRIES.map((entry) => entry.name));

export const isRootRoute = (route: Route): route is RootRoute => rootSet.has(route);
export const isDrawerRoute = (route: Route): route is DrawerRoute => drawerSet.has(route);

type ParamsOf<E> = E extends { params: Takes<infer P> } ? P : undefined;

/** The drawer's parameter list, for React Navigation's typing. */
export type DrawerParamList = { [E in DrawerEntry as E['name']]: ParamsOf<E> };

/** The root stack's parameter list; its drawer entry takes the drawer screen to show. */
export type RootParamList = {
  [E in RootEntry as E['name']]: E extends { holdsDrawer: true }
    ? NavigatorScreenParams<DrawerParamList> | undefined
    : ParamsOf<E>;
};

/** Every registered route with its parameters (the rating route takes none in either). */
export type AppParamList = RootParamList & DrawerParamList;
export type AppRoute = keyof AppParamList;

/** A screen's own route, with its typed parameters: `useRoute<ScreenRoute<'Cart'>>()`. */
export type ScreenRoute<R extends AppRoute> = RouteProp<AppParamList, R>;

declare global {
  // React Navigation's own hook for typing `useNavigation` and links.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
