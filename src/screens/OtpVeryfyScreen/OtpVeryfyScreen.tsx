/*
 * Shows the six-box code entry with a submit button and a resend link, and answers each with its
 * own dialog. Both follow the same path: a press opens a dialog state with a translated message,
 * and the matching `ConfirmationAlert` reads `message` and `shown` from it. Confirming the success
 * dialog moves on to the welcome screen, while confirming the resent one just closes it.
 */
import { Translated, useLookup } from '@/language';
import { Pressable, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { Button, ConfirmationAlert, LogoHeaderPage, OTPInput } from '@/components';
import { Images } from '@/image';
import { OtpVeryfyScreenStyle } from '@/styles/OtpVeryfyScreenStyle';
import { useDialogState } from '@/utils';
import { useStyles } from '@/theme';

export function OtpVeryfyScreen() {
  const styles = useStyles(OtpVeryfyScreenStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  // Two separate states, so each alert keeps its own message and opening one leaves the other's
  // state alone.
  const success = useDialogState();
  const resent = useDialogState();

  // The digits stay inside the code boxes: nothing here reads, checks or sends them.
  const submit = () => success.open(t('Login_Successfull'));
  // Opens the message and does nothing else, so it can be pressed again as soon as the dialog is
  // closed.
  const resend = () => resent.open(t('Resend_Otp_Massage_Label'));

  return (
    <LogoHeaderPage
      logoSize={70}
      foot={
        <View style={styles.foot}>
          <Button
            title={t('Reviews_Submit')}
            buttonTextStyle={styles.submitText}
            onPress={submit}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <Text style={styles.title}>
          <Translated text="Enter_Six_Digit_OTP" />
        </Text>
        <Text style={styles.text}>
          <Translated text="Enter_The_Otp_Title" />
        </Text>
        <OTPInput
          pinCount={6}
          autoFocusOnLoad
          style={styles.codeRow}
          codeInputFieldStyle={[styles.codeBox, styles.codeDigit]}
        />
        <View style={styles.resendRow}>
          <Text style={styles.resendNote}>
            <Translated text="Did_Recieve_Otp_Screen" />
          </Text>
          <Pressable accessibilityRole="button" style={styles.resendPress} onPress={resend}>
            <Text style={styles.resend}>
              <Translated text="Resend_Text" />
            </Text>
          </Pressable>
        </View>
      </View>
      <ConfirmationAlert
        message={success.message}
        modalVisible={success.shown}
        setModalVisible={success.hide}
        animationIcon
        source={Images.loginsuccessful}
        Lottiewidthstyle={styles.animation}
        buttonText={t('ok_Label')}
        buttonminview={styles.oneButton}
        onPress={() => {
          // Navigating does not by itself reset this state: if the screen stays mounted behind the
          // next one, a dialog left open would still be there on return. Hiding comes first, so
          // the dialog is closed before the move.
          success.hide();
          nav.navigate(RouteName.WELCOME_SCREEN);
        }}
      />
      <ConfirmationAlert
        message={resent.message}
        modalVisible={resent.shown}
        setModalVisible={resent.hide}
        iconVisible
        buttonText={t('ok_Label')}
        buttonminview={styles.oneButton}
        onPress={resent.hide}
      />
    </LogoHeaderPage>
  );
}
