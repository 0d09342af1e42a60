import { DrawerToggleButton, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Header, getHeaderTitle } from '@react-navigation/elements';

import { AppHeader, ColorPicker } from '../components';
import type { Palette } from '../utils';
import { FreezeWhenHidden } from './FreezeWhenHidden';
import { RouteName, type Route } from './RouteName';

/** Header titles of the drawer screens: keys, except the bookmarks' fixed text. */
export const DRAWER_TITLES: Partial<Record<Route, string>> = {
  [RouteName.HOME_TAB]: 'Home_Label',
  [RouteName.YOUR_ORDER_SCREEN]: 'My_Orders_Label',
  [RouteName.CART_TAB]: 'Cart_Label',
  [RouteName.ACCOUNT_TAB_SET]: 'Account_Label',
  // Not a key: the lookup hands it back, so it reads the same in every language.
  [RouteName.ALL_BOOK_MARK_SCREEN]: 'All Bookmarks',
  [RouteName.HELP_SCREEN]: 'Help_Text',
  [RouteName.NOTIFICATION_SCREEN]: 'Notifications_Label',
  [RouteName.SETTTING_SCREEN]: 'All_Settings',
  [RouteName.PAYMENT_SCREEN]: 'Payments_Label',
  [RouteName.RATING_SCREEN_SET]: 'Rating_Label',
  [RouteName.OFFERS_TAB]: 'Offers_Label',
  [RouteName.CHAT_SCREEN]: 'Chat_Text',
};

/** The drawer header: white, no rule, the menu button in the theme colour. */
export const drawerHeaderOptions = (
  c: Palette,
  route: string,
  menuLabel: string,
): DrawerNavigationOptions => ({
  // The drawer keeps every visited screen's header; only the shown one follows changes.
  header: ({ layout, navigation, options, route: shown }) => (
    <FreezeWhenHidden navigation={navigation}>
      <Header {...options} layout={layout} title={getHeaderTitle(options, shown.name)} />
    </FreezeWhenHidden>
  ),
  headerShadowVisible: false,
  headerStyle: { backgroundColor: c.white_text_color },
  headerTintColor: c.theme_background,
  headerLeft: (props) => (
    <DrawerToggleButton {...props} tintColor={c.theme_background} accessibilityLabel={menuLabel} />
  ),
  headerTitle: () => (
    <AppHeader
      headerTitle={DRAWER_TITLES[route as Route] ?? ''}
      rightView={{ backgroundColor: c.white_text_color }}
    />
  ),
  headerRight: route === RouteName.HOME_TAB ? () => <ColorPicker /> : undefined,
});
