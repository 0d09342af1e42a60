import type { DrawerToggleButton } from '@react-navigation/drawer';
import { HeaderButton } from '@react-navigation/elements';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useLiveName } from '@/language';
import { MenuButtonStyle } from '@/styles/MenuButtonStyle';
import { useStyles } from '@/theme';

/**
 * The menu button in a browser: its bars are boxes filled with the tint, where the library's
 * tinted picture is an SVG filter that the browser draws again on each colour change.
 */
export function MenuButton({ tintColor, ...props }: ComponentProps<typeof DrawerToggleButton>) {
  const [name, nameRef] = useLiveName('A11y_Open_Menu');
  const styles = useStyles(MenuButtonStyle);
  const navigation = useNavigation();
  const bar = [styles.bar, { backgroundColor: tintColor }];
  return (
    <HeaderButton
      {...props}
      ref={nameRef}
      accessibilityLabel={name}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <View style={styles.icon}>
        <View style={bar} />
        <View style={bar} />
        <View style={bar} />
      </View>
    </HeaderButton>
  );
}
