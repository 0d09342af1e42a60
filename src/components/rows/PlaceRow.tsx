/*
 * Draws a pressable row from finished text: an icon in the theme's background colour beside a
 * title and an optional second line. It translates nothing itself, so callers hand over strings
 * already looked up, as PlaceRows does with t.
 */
import { Pressable, Text, View } from 'react-native';

import { PlaceRowStyle } from '@/styles/PlaceRowStyle';
import { SF, useAppTheme, useStyles } from '@/theme';
import { VectoreIcons, type IconFamily } from '../controls/VectoreIcons';

export interface PlaceRowProps {
  icon: IconFamily;
  iconName: string;
  /**
   * Unscaled size: the row passes it through SF, so a caller should not scale it first.
   */
  iconSize?: number;
  title: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  subtitle?: string;
  onPress?: () => void;
}

/** One place of the delivery lists: an icon, its name and, below, its address. */
export function PlaceRow({
  icon,
  iconName,
  iconSize = 24,
  title,
  subtitle,
  onPress,
}: PlaceRowProps) {
  const theme = useAppTheme();
  const styles = useStyles(PlaceRowStyle);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.iconBox}>
        <VectoreIcons
          icon={icon}
          name={iconName}
          size={SF(iconSize)}
          color={theme.Colors.theme_background}
        />
      </View>
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}
