/*
 * Holds the sign-up fields, with links to two outside sign-in pages above them and a way back to
 * login below. Each field has its own piece of local state, which is lost when the form unmounts.
 * `SignUpOnPress` and `LoginRedirect` take no arguments, so the parent decides where a press leads
 * without receiving what was typed. The link squares leave the form as it is and hand an address
 * to the system.
 */
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Image, Linking, Pressable, Text, View } from 'react-native';

import { Button, VectoreIcons } from '@/components';
import { Images } from '@/image';
import { SignInFormStyle } from '@/styles/LoginRegistrationStyle';
import { Colors, SF, useStyles } from '@/theme';
import { FormField } from './FormField';
import { PasswordField } from './PasswordField';

/**
 * These addresses carry no return address, so whatever happens on the page does not come back to
 * this form.
 */
export const GOOGLE_SIGN_IN_PAGE = 'https://accounts.google.com/signin';
export const FACEBOOK_SIGN_IN_PAGE = 'https://www.facebook.com/login/';

/**
 * Goes to the mobile field as `maxLength`, so it is a ceiling and not a required length: a number
 * of 8 digits stays as typed.
 */
const MOBILE_LENGTH = 10;

// The browser is only handed the page; if it cannot open, the form simply stays.
const openPage = (address: string) => {
  // `openURL` returns a promise, and the `catch` turns a failure into undefined; without it, a
  // failed open would surface as an unhandled rejection. Nothing waits for the result, so the
  // press handler returns at once.
  Linking.openURL(address).catch(() => undefined);
};

/**
 * Both callbacks are optional, so the form can be rendered alone; a missing one leaves its button
 * with no handler from here.
 */
export interface SignUpScreenProps {
  SignUpOnPress?: () => void;
  LoginRedirect?: () => void;
}

export function SignUpScreen({ SignUpOnPress, LoginRedirect }: SignUpScreenProps) {
  const styles = useStyles(SignInFormStyle);
  const t = useLookup();
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Each password field has its own flag, so revealing one leaves the other masked.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          <Translated text="Signup_Label" />
        </Text>
        <View style={styles.squares}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('A11y_Google')}
            style={styles.square}
            onPress={() => openPage(GOOGLE_SIGN_IN_PAGE)}
          >
            <Image source={Images.Googleimg_set} style={styles.squareImage} />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('A11y_Facebook')}
            style={styles.square}
            onPress={() => openPage(FACEBOOK_SIGN_IN_PAGE)}
          >
            <VectoreIcons
              icon="EvilIcons"
              name="sc-facebook"
              size={SF(30)}
              color={Colors.facebook_logo_color}
            />
          </Pressable>
        </View>
      </View>
      <FormField value={fullName} onChangeText={setFullName} placeholder={t('Full_Name_Text')} />
      <FormField
        value={mobile}
        onChangeText={setMobile}
        placeholder={t('Mobile_Number_Label')}
        inputType="numeric"
        maxLength={MOBILE_LENGTH}
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={t('Password_Text')}
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
      />
      <PasswordField
        value={confirm}
        onChangeText={setConfirm}
        placeholder={t('Conform_Password')}
        hidden={confirmHidden}
        onToggle={() => setConfirmHidden((hidden) => !hidden)}
      />
      <View style={styles.signUpRow}>
        <View style={styles.signUpButton}>
          <Button title={t('Signup_Label')} onPress={SignUpOnPress} />
        </View>
        <Pressable accessibilityRole="button" style={styles.memberPress} onPress={LoginRedirect}>
          <Text style={styles.memberText}>
            <Translated text="Already_Member" />{' '}
            <Text style={styles.memberLogin}>
              <Translated text="Login_Text" />
            </Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
