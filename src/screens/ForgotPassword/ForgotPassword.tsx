/*
 * Shows the forgot-password form either inline, inside a parent that passes onLeave, or as a route
 * of its own. The presence of onLeave decides the exit, the extra style and the page frame. Send
 * opens a dialog through useDialogState; the dialog's button hides it and then leaves by the same
 * function as the back arrow.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  ConfirmationAlert,
  Container,
  IconButton,
  Input,
  KeyboardScroll,
  VectoreIcons,
} from '@/components';
import { ForgotPasswordStyle } from '@/styles/ForgotPasswordStyle';
import { Style } from '@/styles/Style';
import { useDialogState } from '@/utils';
import { Colors, SF, useStyles } from '@/theme';

/**
 * Passing onLeave changes more than the exit: the form then comes without Container and
 * KeyboardScroll, which the caller has to supply. A function that does nothing would leave a
 * separate route unframed and its back arrow without effect.
 */
export interface ForgotPasswordProps {
  /** Shows the login form again; without it (the form as its own route) the sign-in screen opens. */
  onLeave?: () => void;
}

export function ForgotPassword({ onLeave }: ForgotPasswordProps) {
  const styles = useStyles(ForgotPasswordStyle);
  const shared = useStyles(Style);
  const t = useLookup();
  const nav = useAppNavigation();
  const [email, setEmail] = useState('');
  const sent = useDialogState();
  const c = Colors;

  // replace takes the form off the stack, so Back from the sign-in screen does not reopen it. The
  // press event is not passed on to onLeave.
  const leave = () => (onLeave ? onLeave() : nav.replace(RouteName.LOGIN_AND_REGISTRATION));

  // The address is not examined: every press confirms.
  const send = () => sent.open(t('Help_sand_mail_Successful'));

  // Kept in a variable so that both returns below share one tree. When inline, !onLeave &&
  // styles.ownRoute is false, an entry React Native skips in a style array.
  const form = (
    <View style={[styles.page, !onLeave && styles.ownRoute]}>
      <IconButton
        label={t('A11y_Back')}
        style={styles.back}
        onPress={leave}
        icon="Entypo"
        name="chevron-left"
        size={SF(30)}
        color={c.black_text_color}
      />
      <Text style={styles.title}>
        <Translated text="Forgot_password_Label" />
      </Text>
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder={t('Enter_Your_Email')}
        inputContainerStyle={shared.inputFrame}
        leftIcon={
          <VectoreIcons
            icon="MaterialIcons"
            name="email"
            size={SF(25)}
            color={c.gray_text_color}
            style={shared.inputIcon}
          />
        }
      />
      <Text style={styles.note}>
        {' * '}
        <Translated text="We_Will_Send_Label" />
      </Text>
      <IconButton
        label={t('A11y_Send')}
        style={styles.send}
        onPress={send}
        icon="AntDesign"
        name="arrowright"
        size={SF(25)}
        color={c.white_text_color}
      />
      <ConfirmationAlert
        message={sent.message}
        modalVisible={sent.shown}
        setModalVisible={sent.hide}
        iconVisible
        buttonText={t('ok_Label')}
        buttonminview={styles.oneButton}
        onPress={() => {
          // Hidden before leaving, since onLeave belongs to the parent and need not unmount this
          // form. A plain dismissal calls hide without leave, so the typed address stays.
          sent.hide();
          leave();
        }}
      />
    </View>
  );
  // On its own route the form needs the page frame that the sign-in screen gives it inline.
  return onLeave ? (
    form
  ) : (
    <Container backgroundColor={c.bgwhite} statusBarBackgroundColor={c.bgwhite}>
      <StatusBar style="dark" />
      <KeyboardScroll>{form}</KeyboardScroll>
    </Container>
  );
}
