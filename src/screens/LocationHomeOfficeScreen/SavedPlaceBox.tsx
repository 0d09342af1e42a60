/*
 * Draws one pressable box with an icon above a name, leaving the styles, the words and the action
 * to its parent; only the icon's colour comes from the theme here.
 */
import { Pressable, Text } from 'react-native';

import { VectoreIcons, type IconFamily } from '@/components';
import type { LocationHomeOfficeScreenStyle } from '@/styles/LocationHomeOfficeScreenStyle';
import { SF, useAppTheme } from '@/theme';

interface SavedPlaceBoxProps {
  /**
   * The sheet the parent has already built. Deriving the type from the style function makes a
   * renamed box or boxText fail to compile here.
   */
  styles: ReturnType<typeof LocationHomeOfficeScreenStyle>;
  icon: IconFamily;
  iconName: string;
  /**
   * Shown as given, so it must already be translated.
   */
  title: string;
  onPress: () => void;
}

/** A saved place under the list: its icon above its name. */
export function SavedPlaceBox({ styles, icon, iconName, title, onPress }: SavedPlaceBoxProps) {
  const { Colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" style={styles.box} onPress={onPress}>
      <VectoreIcons icon={icon} name={iconName} size={SF(26)} color={Colors.theme_background} />
      <Text style={styles.boxText}>{title}</Text>
    </Pressable>
  );
}
