/*
 * Holds the route names of the root stack and the drawer as two ordered lists, from which the
 * route types and the membership checks are both derived. Adding a name to a list therefore
 * updates its type and its guard together. RATING_SCREEN_SET stands in both lists, so the two
 * guards do not exclude each other.
 */
import { RouteName, type Route } from './RouteName';

/** The root stack's entries, in declaration order; the first is the initial route. */
export const ROOT_ROUTES = [
  RouteName.SPLASH_SCREEN,
  RouteName.GET_STARTED_SCREEN,
  RouteName.LOGIN_AND_REGISTRATION,
  RouteName.WELCOME_SCREEN,
  RouteName.LOCATION_HOME_OFFICE_SCREEN,
  RouteName.CONFORMLOCATION_SET,
  RouteName.HOME_SCREEN,
  RouteName.POPULAR_SCREEN,
  RouteName.HOSPITAL_MEDICINE_SCREEN,
  RouteName.PRODUCT_LIST_ITEM,
  RouteName.PRODUCT_DETAILS_SCREEN,
  RouteName.OTP_VERIFY_SCREEN,
  RouteName.ORDER_TAB_SCREEN,
  RouteName.CHECK_OUT,
  RouteName.CREDIT_CARD_SCREEN_SET,
  RouteName.PAYMENT_SUCCESSFULLY,
  RouteName.RATING_SCREEN_SET,
  RouteName.EDIT_LOCATION_SCREEN,
  RouteName.EDIT_PROFILE_SCREEN,
  RouteName.FORGET_PASSWORD_SCREEN,
  RouteName.TRANSLATION_SCREEN,
] as const;

/** The drawer's screens, in menu order; the first is the drawer's initial screen. */
export const DRAWER_ROUTES = [
  RouteName.HOME_TAB,
  RouteName.YOUR_ORDER_SCREEN,
  RouteName.CART_TAB,
  RouteName.ACCOUNT_TAB_SET,
  RouteName.ALL_BOOK_MARK_SCREEN,
  RouteName.HELP_SCREEN,
  RouteName.NOTIFICATION_SCREEN,
  RouteName.SETTTING_SCREEN,
  RouteName.PAYMENT_SCREEN,
  RouteName.RATING_SCREEN_SET,
  RouteName.OFFERS_TAB,
  RouteName.CHAT_SCREEN,
] as const;

/**
 * The lists' "as const" keeps the literal names; without it this union would widen.
 */
export type RootRoute = (typeof ROOT_ROUTES)[number];
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

/**
 * Typed as a set of strings so that has accepts any Route, not just the list's own members.
 */
const rootSet: ReadonlySet<string> = new Set(ROOT_ROUTES);
const drawerSet: ReadonlySet<string> = new Set(DRAWER_ROUTES);

export const isRootRoute = (route: Route): route is RootRoute => rootSet.has(route);
export const isDrawerRoute = (route: Route): route is DrawerRoute => drawerSet.has(route);
