import { createDrawerNavigator } from '@react-navigation/drawer';
import { i18n } from '@/language';

import { CustomSidebarMenu } from '@/components';
import { useAppTheme } from '@/theme';
import { DrawerFocusScope } from '../web/DrawerFocusScope';
import { drawerHeaderOptions } from './drawerHeaderOptions';
import { DRAWER_ENTRIES, type DrawerParamList } from './routes';
import { MenuLanguage } from './MenuLanguage';
import { loadScreen } from './screenLoader';
import { drawerScreenLayout } from './drawerScreenLayout';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerScreens = DRAWER_ENTRIES.map((entry) => ({
  ...entry,
  component: loadScreen(entry.screen),
}));

// Drawer screens are built on first show and kept while the drawer lives; hidden ones are
// frozen so a theme or language change does not redraw what nobody sees.
export function SideNavigator() {
  const theme = useAppTheme();
  return (
    <Drawer.Navigator
      initialRouteName={drawerScreens[0].name}
      screenLayout={drawerScreenLayout}
      // The library's own name for the shade beside an open menu is English. It is looked up
      // when the options are read, not followed: a language switch then leaves the drawer and
      // every screen it keeps as they are, and opening the menu (which draws the drawer again)
      // names the shade in the language of that moment.
      screenOptions={() => ({ overlayAccessibilityLabel: i18n.t('A11y_Close_Menu') })}
      drawerContent={(props) => (
        <DrawerFocusScope>
          <MenuLanguage>
            <CustomSidebarMenu navigation={props.navigation} />
          </MenuLanguage>
        </DrawerFocusScope>
      )}
    >
      {drawerScreens.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          // Rebuilt on every draw, so the header follows the theme colour; its texts look
          // themselves up.
          options={{
            freezeOnBlur: true,
            lazy: true,
            ...drawerHeaderOptions(theme.Colors, entry),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
