/*
 * Holds the login fields and swaps the whole form for the password-reset form on request.
 * `LoginScreen` owns the flag that picks between the two, and `LoginForm` asks for the change
 * through `onForgot`. What is typed stays in the form's local state: the login button runs
 * `Rediredt`, which takes no arguments, so a parent learns of the press but not of the values.
 */
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Image, Pressable, Text, View } from 'react-native';

import { Button, VectoreIcons } from '@/components';
import { Images } from '@/image';
import { SignInFormStyle } from '@/styles/LoginRegistrationStyle';
import { Colors, SF, useStyles } from '@/theme';
import { ForgotPassword } from '../ForgotPassword/ForgotPassword';
import { FormField } from './FormField';
import { PasswordField } from './PasswordField';

/**
 * The callback is optional; without it the login button is given undefined as its `onPress`.
 */
export interface LoginScreenProps {
  Rediredt?: () => void;
}

/**
 * Adds a required callback because the form cannot replace itself: the flag it needs to change
 * lives one level up.
 */
interface LoginFormProps extends LoginScreenProps {
  onForgot: () => void;
}

// The fields live only while the form shows: leaving for the reset form empties them.
function LoginForm({ Rediredt, onForgot }: LoginFormProps) {
  const styles = useStyles(SignInFormStyle);
  const t = useLookup();
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // Starts true, so the password is masked until the eye is pressed; the updater form flips the
  // latest value even if presses are batched.
  const [passwordHidden, setPasswordHidden] = useState(true);

  return (
    <View>
      <FormField
        value={user}
        onChangeText={setUser}
        placeholder={t('Username_Or_Mobile_Number_Label')}
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={t('Password_Text')}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
      />
      <Pressable accessibilityRole="button" style={styles.forgotPress} onPress={onForgot}>
        <Text style={styles.forgot}>
          <Translated text="Forgot_password_Label" />
        </Text>
      </Pressable>
      <Button title={t('Login_Text')} onPress={Rediredt} />
      <Text style={styles.or}>
        <Translated text="Or_Label" />
      </Text>
      <Button
        title={t('Log_Facebook_Label')}
        buttonStyle={styles.socialButton}
        buttonTextStyle={styles.socialText}
        icon={
          <VectoreIcons
            icon="EvilIcons"
            name="sc-facebook"
            size={SF(25)}
            color={Colors.white_text_color}
          />
        }
      />
      <Button
        title={t('Log_Google_Label')}
        buttonStyle={styles.googleButton}
        buttonTextStyle={styles.googleText}
        icon={<Image source={Images.Googleimg_set} style={styles.googleImage} />}
      />
    </View>
  );
}

/** The login tab: the login form, or the password-reset form in its place. */
export function LoginScreen({ Rediredt }: LoginScreenProps) {
  // Lives as long as the login tab is mounted, so switching to sign-up and back shows the login
  // form again, not the reset form.
  const [resetShown, setResetShown] = useState(false);
  return resetShown ? (
    <ForgotPassword onLeave={() => setResetShown(false)} />
  ) : (
    <LoginForm Rediredt={Rediredt} onForgot={() => setResetShown(true)} />
  );
}
