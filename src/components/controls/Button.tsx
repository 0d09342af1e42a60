import { type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonStyle } from '@/styles/ButtonStyle';
import { inFixedBox, useStyles } from '@/theme';

export interface ButtonProps {
  /** Already looked up by the caller; shown as it is. */
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Drawn before the title on the same line. */
  icon?: ReactNode;
}

const doNothing = () => {};

/** The pill-shaped action button in the theme colour; always enabled. */
export function Button({
  title = '',
  onPress = doNothing,
  buttonStyle,
  buttonTextStyle,
  icon,
}: ButtonProps) {
  const styles = useStyles(ButtonStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.body, buttonStyle, pressed && styles.pressed]}
    >
      {icon}
      <Text {...inFixedBox} style={[styles.title, buttonTextStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}
