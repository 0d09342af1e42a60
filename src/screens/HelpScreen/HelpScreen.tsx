/*
 * Draws a message field with a send button below it and a confirmation alert. The typed text lives
 * in local state that feeds only the field, while the dialog state holds the alert's text and
 * whether it is shown. Pressing send opens the alert whatever the field holds, even nothing, and
 * accepting the alert closes it and moves on to the home tab.
 */
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/navigation/RouteName';
import { Button, Input, KeyboardScroll, OkCheckAlert } from '@/components';
import { HelpScreenStyle } from '@/styles/HelpScreenStyle';
import { Style } from '@/styles/Style';
import { useDialogState } from '@/utils';
import { useAppTheme, useStyles } from '@/theme';

// The message goes nowhere: "Send Mail" only confirms, and the text stays in the field.
export function HelpScreen() {
  const t = useLookup();
  const styles = useStyles(HelpScreenStyle);
  const shared = useStyles(Style);
  const nav = useAppNavigation();
  // Controlled value of the field; neither opening nor closing the alert touches it.
  const [message, setMessage] = useState('');
  const dialog = useDialogState();
  // The form lies on the navigator's own background, so its white field stands out.
  const { colors } = useAppTheme();

  // Runs only from the alert's own button. The alert's other way out, setModalVisible, goes
  // straight to dialog.hide and so stays on this screen.
  const confirm = () => {
    // The dialog's state belongs to this screen, and navigating does not reset it: without this
    // call the alert would still be open if the screen stays mounted and is shown again.
    dialog.hide();
    nav.navigate(RouteName.HOME_TAB);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <KeyboardScroll
        contentContainerStyle={styles.column}
        footer={
          <View style={styles.sendButton}>
            <Button
              title={t('Help_sand_mail')}
              buttonTextStyle={styles.sendTitle}
              onPress={() => dialog.open(t('Email_Send_Successful_Label'))}
            />
          </View>
        }
      >
        <Input
          multiline
          placeholder={t('Type_Your_Message_Label')}
          value={message}
          onChangeText={setMessage}
          containerStyle={styles.messagePanel}
          inputContainerStyle={[shared.inputFrame, styles.messageFrame]}
          inputStyle={styles.messageText}
          inputprops={{ numberOfLines: 5 }}
        />
        <Text style={styles.filler}>
          <Translated text="Help_Some_Text_Label" />
        </Text>
      </KeyboardScroll>
      <OkCheckAlert
        message={dialog.message}
        modalVisible={dialog.shown}
        setModalVisible={dialog.hide}
        onPress={confirm}
      />
    </View>
  );
}
