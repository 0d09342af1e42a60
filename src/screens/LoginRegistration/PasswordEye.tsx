/*
 * Draws an eye button whose glyph and spoken label both follow the hidden flag; the flag is owned
 * by the caller, which changes it on onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { VectoreIcons } from '../../components';
import { SF, useAppTheme } from '../../utils';

interface PasswordEyeProps {
  /**
   * The present state, not the action: true gives the 'eye' glyph and the label key for showing,
   * false the struck one and the key for hiding.
   */
  hidden: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordEye({ hidden, onPress, style }: PasswordEyeProps) {
  const { t } = useTranslation();
  const { Colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'A11y_Show_Password' : 'A11y_Hide_Password')}
      style={style}
      onPress={onPress}
    >
      <VectoreIcons
        icon="Entypo"
        name={hidden ? 'eye' : 'eye-with-line'}
        size={SF(20)}
        color={Colors.gray_text_color}
      />
    </Pressable>
  );
}
