import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { Header, getHeaderTitle } from '@react-navigation/elements';

import { AppHeader, ColorPicker } from '@/components';
import type { Palette } from '@/theme';
import { freezeWhenHidden } from '../web/FreezeWhenHidden';
import { MenuButton } from './MenuButton';
import type { DrawerEntry } from './routes';

/** The drawer header: white, no rule, the menu button in the theme colour. */
export const drawerHeaderOptions = (c: Palette, entry: DrawerEntry): DrawerNavigationOptions => ({
  // The drawer keeps every visited screen's header; only the shown one follows changes.
  header: ({ layout, navigation, options, route: shown }) =>
    freezeWhenHidden(
      navigation,
      <Header {...options} layout={layout} title={getHeaderTitle(options, shown.name)} />,
    ),
  headerShadowVisible: false,
  headerStyle: { backgroundColor: c.white_text_color },
  headerTintColor: c.theme_background,
  headerLeft: (props) => <MenuButton {...props} tintColor={c.theme_background} />,
  headerTitle: () => (
    <AppHeader
      headerTitle={entry.drawerTitle}
      rightView={{ backgroundColor: c.white_text_color }}
    />
  ),
  headerRight: 'colourPicker' in entry ? () => <ColorPicker /> : undefined,
});
