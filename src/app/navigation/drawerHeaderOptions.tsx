import { DrawerToggleButton, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useLookup } from '../../language';

import { AppHeader, ColorPicker } from '../../components';
import type { Palette } from '../../utils';
import { freezeWhenHidden } from '../web/FreezeWhenHidden';
import type { DrawerEntry } from './routes';

// Looks up its own name, so a language switch redraws this button and not the whole drawer.
function MenuButton(props: ComponentProps<typeof DrawerToggleButton>) {
  const t = useLookup();
  return <DrawerToggleButton {...props} accessibilityLabel={t('A11y_Open_Menu')} />;
}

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
