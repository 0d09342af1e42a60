import { useMemo } from 'react';

import { Input, type InputProps } from '../../components';
import { SignInFormStyle } from '../../styles/LoginRegistrationStyle';
import { Style } from '../../styles/Style';
import { useAppTheme } from '../../utils';

/** A text field of the sign-in forms, spaced and framed alike. */
export function FormField(props: InputProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => SignInFormStyle(theme.Colors), [theme]);
  const shared = useMemo(() => Style(theme.Colors), [theme]);
  return <Input containerStyle={styles.field} inputContainerStyle={shared.inputFrame} {...props} />;
}
