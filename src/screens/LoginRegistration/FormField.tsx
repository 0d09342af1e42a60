import { Input, type InputProps } from '@/components';
import { SignInFormStyle } from '@/styles/LoginRegistrationStyle';
import { Style } from '@/styles/Style';
import { useStyles } from '@/theme';

/** A text field of the sign-in forms, spaced and framed alike. */
export function FormField(props: InputProps) {
  const styles = useStyles(SignInFormStyle);
  const shared = useStyles(Style);
  return <Input containerStyle={styles.field} inputContainerStyle={shared.inputFrame} {...props} />;
}
