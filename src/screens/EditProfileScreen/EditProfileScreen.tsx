/*
 * Shows a profile form held in one state object, plus a dialog that confirms the update. An edit
 * goes through change(field) into form and comes back as the input's value. Update opens the
 * dialog with a translated message without reading the form. The dialog's button runs confirm,
 * which closes it and goes to the account route, where the header leads too.
 */
import { useState } from 'react';
import { useLookup } from '@/language';
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/navigation/RouteName';
import { AppHeader, Button, Container, Input, KeyboardScroll, OkCheckAlert } from '@/components';
import { EditProfileScreenStyle } from '@/styles/EditProfileScreenStyle';
import { Style } from '@/styles/Style';
import { useDialogState } from '@/utils';
import { useStyles } from '@/theme';

/**
 * A new field needs a key here, a blank in EMPTY_FORM and an Input below. The mobile number is
 * text, so leading zeros and a plus sign survive; the numeric keyboard does not filter pasted
 * text.
 */
interface ProfileForm {
  fullname: string;
  mobilenumber: string;
  email: string;
}

const EMPTY_FORM: ProfileForm = { fullname: '', mobilenumber: '', email: '' };

// The form only confirms: nothing typed is kept once the screen closes.
export function EditProfileScreen() {
  const t = useLookup();
  const styles = useStyles(EditProfileScreenStyle);
  const shared = useStyles(Style);
  const nav = useAppNavigation();
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const dialog = useDialogState();

  const change = (field: keyof ProfileForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  const backToAccount = () => nav.navigate(RouteName.ACCOUNT_TAB_SET);
  // The dialog is hidden first because navigating may leave this screen mounted, and a dialog
  // still marked as shown would be there on return. Dismissing it through setModalVisible runs
  // hide alone and stays on the form.
  const confirm = () => {
    dialog.hide();
    backToAccount();
  };

  return (
    <Container>
      <View style={styles.top}>
        <AppHeader Iconname headerTitle={t('Edit_Profile')} onPress={backToAccount} />
      </View>
      <KeyboardScroll
        contentContainerStyle={styles.form}
        foot={
          <View style={styles.updateButton}>
            <Button
              title={t('Update_Label')}
              onPress={() => dialog.open(t('Accoutn_Update_Label'))}
            />
          </View>
        }
        footStyle={styles.pinnedFoot}
      >
        <View style={styles.fields}>
          <Input
            inputContainerStyle={shared.inputFrame}
            placeholder={t('Name_Label')}
            value={form.fullname}
            onChangeText={change('fullname')}
          />
          <Input
            inputContainerStyle={shared.inputFrame}
            placeholder={t('Mobile_Number_Label')}
            value={form.mobilenumber}
            onChangeText={change('mobilenumber')}
            inputType="numeric"
          />
          <Input
            inputContainerStyle={shared.inputFrame}
            placeholder={t('Email_Address_Label')}
            value={form.email}
            onChangeText={change('email')}
          />
        </View>
      </KeyboardScroll>
      <OkCheckAlert
        message={dialog.message}
        modalVisible={dialog.shown}
        setModalVisible={dialog.hide}
        onPress={confirm}
      />
    </Container>
  );
}
