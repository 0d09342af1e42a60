import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { CustomSidebarMenu } from '../components';

import {
  AccountTab,
  AllBookMarkScreen,
  Cart,
  ChatScreen,
  HelpScreen,
  HomeTab,
  MyOrderTab,
  NotificationScreen,
  Offer,
  PaymentScreen,
  RatingScreen,
  SettingScreen,
} from '../screens';
import { useAppTheme } from '../utils';
import { drawerHeaderOptions } from './drawerHeaderOptions';
import { RouteName } from './RouteName';
import { screenLayout } from './screenLayout';

const Drawer = createDrawerNavigator();

// Drawer screens are built on first show and kept while the drawer lives; hidden ones are
// frozen so a theme or language change does not redraw what nobody sees.
export function SideNavigator() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const menuLabel = t('A11y_Open_Menu');
  return (
    <Drawer.Navigator
      initialRouteName={RouteName.HOME_TAB}
      screenLayout={screenLayout}
      drawerContent={(props) => <CustomSidebarMenu navigation={props.navigation} />}
      // Rebuilt on every draw, so the header follows the theme colour and the language.
      screenOptions={({ route }) => ({
        freezeOnBlur: true,
        lazy: true,
        ...drawerHeaderOptions(theme.Colors, route.name, menuLabel),
      })}
    >
      <Drawer.Screen name={RouteName.HOME_TAB} component={HomeTab} />
      <Drawer.Screen name={RouteName.YOUR_ORDER_SCREEN} component={MyOrderTab} />
      <Drawer.Screen name={RouteName.CART_TAB} component={Cart} />
      <Drawer.Screen name={RouteName.ACCOUNT_TAB_SET} component={AccountTab} />
      <Drawer.Screen name={RouteName.ALL_BOOK_MARK_SCREEN} component={AllBookMarkScreen} />
      <Drawer.Screen name={RouteName.HELP_SCREEN} component={HelpScreen} />
      <Drawer.Screen name={RouteName.NOTIFICATION_SCREEN} component={NotificationScreen} />
      <Drawer.Screen name={RouteName.SETTTING_SCREEN} component={SettingScreen} />
      <Drawer.Screen name={RouteName.PAYMENT_SCREEN} component={PaymentScreen} />
      <Drawer.Screen name={RouteName.RATING_SCREEN_SET} component={RatingScreen} />
      <Drawer.Screen name={RouteName.OFFERS_TAB} component={Offer} />
      <Drawer.Screen name={RouteName.CHAT_SCREEN} component={ChatScreen} />
    </Drawer.Navigator>
  );
}
