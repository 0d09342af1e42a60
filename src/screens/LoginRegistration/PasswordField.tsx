/*
 * Adds a show/hide button to `FormField` for password entry. It keeps no state of its own: the
 * text and the `hidden` flag come from the parent, and changes go back through `onChangeText` and
 * `onToggle`.
 */
import { useLookup } from '@/language';

import { IconButton } from '@/components';
import { SignInFormStyle } from '@/styles/LoginRegistrationStyle';
import { Colors, SF, useStyles } from '@/theme';
import { FormField } from './FormField';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * True masks the text, and the button then offers the opposite action: the `A11y_Show_Password`
   * label with the `eye` glyph. False gives the hide label with `eye-with-line`.
   */
  hidden: boolean;
  onToggle: () => void;
}

/** A password field with its own eye, which shows or hides what was typed. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  hidden,
  onToggle,
}: PasswordFieldProps) {
  const styles = useStyles(SignInFormStyle);
  const t = useLookup();
  return (
    <FormField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={hidden}
      rightIcon={
        <IconButton
          label={t(hidden ? 'A11y_Show_Password' : 'A11y_Hide_Password')}
          style={styles.eye}
          onPress={onToggle}
          icon="Entypo"
          name={hidden ? 'eye' : 'eye-with-line'}
          size={SF(20)}
          color={Colors.gray_text_color}
        />
      }
    />
  );
}
