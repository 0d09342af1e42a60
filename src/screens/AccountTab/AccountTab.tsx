/*
 * Draws the account tab: the shopper's details, tiles and links in one scrolling column, the tab
 * menu below it, and two confirmation dialogs. Most presses go straight to a route through `nav`.
 * Log Out and Update instead open a dialog with a message translated at that moment, and only its
 * Ok button navigates. Each dialog has a state of its own, which supplies the message, the shown
 * flag and the way to close it.
 */
import { StatusBar } from 'expo-status-bar';
import { Translated, useLookup } from '@/language';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/navigation/RouteName';
import type { AppRoute } from '@/app/navigation/routes';
import {
  AccountLinkFlat,
  BottomTabMenu,
  Button,
  ConfirmationAlert,
  TabBarRoom,
  VectoreIcons,
} from '@/components';
import { Images } from '@/image';
import type { TranslationKey } from '@/language';
import { AccountTabStyle } from '@/styles/AccountTabStyle';
import { setuserdata, useDialogState } from '@/utils';
import { SF, useAppTheme, useStyles } from '@/theme';
import { AccountDetails } from './AccountDetails';
import { AccountTiles } from './AccountTiles';

// Both "Report" and "Rate" name the drawer's own entry, which is already on top:
// the account screen stays in front.
const LINKS: readonly { label: TranslationKey; to: AppRoute }[] = [
  { label: 'Send_Feedback_Label', to: RouteName.RATING_SCREEN_SET },
  { label: 'Report_Emergency_Label', to: RouteName.HOME_SCREEN },
  { label: 'Rate_Play_Store_Label', to: RouteName.HOME_SCREEN },
];

export function AccountTab() {
  // Needed for texts passed on as plain strings, such as button titles and dialog messages; texts
  // drawn in place use `Translated`. Calling the hook also makes the whole screen draw again on a
  // language change, which is how those strings are renewed.
  const t = useLookup();
  const theme = useAppTheme();
  const styles = useStyles(AccountTabStyle);
  const nav = useAppNavigation();
  // The two states are separate so that each dialog keeps its own message and opening one leaves
  // the other alone. A message is stored as a finished string, so an open dialog stays in the
  // language it was opened in, while its button texts are looked up at each draw.
  const signOut = useDialogState();
  const update = useDialogState();

  // Runs only on Ok; Cancel and the system back action call `signOut.hide` alone and stay here.
  // The dialog is closed before leaving because navigating need not unmount this screen, and a
  // dialog still marked as shown could then remain open over the sign-in screen or reappear on
  // return.
  const confirmSignOut = () => {
    signOut.hide();
    nav.navigate(RouteName.LOGIN_AND_REGISTRATION);
  };
  // Closes first for the same reason. This dialog has no Cancel, so the system back action, which
  // goes through `update.hide`, is the way to dismiss it without moving to the home tab.
  const confirmUpdate = () => {
    update.hide();
    nav.navigate(RouteName.HOME_TAB);
  };

  // The tab menu sits outside the scroll view so that it stays in place while the content moves.
  // Both alerts are part of every draw and are switched by `modalVisible`, not mounted on demand.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.headRow}>
          <Text style={styles.heading}>
            <Translated text="Personal_details_Label" />
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.editPress}
            onPress={() => nav.navigate(RouteName.EDIT_PROFILE_SCREEN)}
          >
            <Text style={styles.editText}>
              <Translated text="Edit_label" />
            </Text>
          </TouchableOpacity>
        </View>
        <AccountDetails styles={styles} />
        <AccountTiles styles={styles} />
        {setuserdata.map((item) => (
          <AccountLinkFlat key={item.id} item={item} onPress={() => nav.navigate(item.url)} />
        ))}
        <View style={styles.pressTexts}>
          {LINKS.map(({ label, to }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              style={styles.pressRow}
              onPress={() => nav.navigate(to)}
            >
              <Text style={styles.pressText}>
                <Translated text={label} />
              </Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.pressRow}
            onPress={() => signOut.open(t('Are_You_Sure_logout'))}
          >
            <Text style={styles.pressText}>
              <Translated text="Log_Out_Label" />
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.aboutPill}>
          <VectoreIcons
            icon="Entypo"
            name="info-with-circle"
            size={SF(20)}
            color={theme.Colors.theme_background}
          />
          <Text style={styles.aboutText}>
            <Translated text="About_Label" />
          </Text>
        </TouchableOpacity>
        <View style={styles.updateButton}>
          <Button
            title={t('Update_Label')}
            onPress={() => update.open(t('Update_SuccessFull_Label'))}
          />
        </View>
        <TabBarRoom space={0} />
      </ScrollView>
      {/* After the content, so Tab and screen readers reach it last, as it sits. */}
      <BottomTabMenu selected={2} navigation={nav} />
      <ConfirmationAlert
        message={signOut.message}
        modalVisible={signOut.shown}
        setModalVisible={signOut.hide}
        onPress={confirmSignOut}
        buttonText={t('Ok')}
        cancelButtonText={t('Cancel_Button')}
        onPressCancel={signOut.hide}
        animationIcon
        source={Images.logout}
        Lottiewidthstyle={styles.logoutAnimation}
      />
      <ConfirmationAlert
        message={update.message}
        modalVisible={update.shown}
        setModalVisible={update.hide}
        onPress={confirmUpdate}
        buttonText={t('Ok')}
        animationIcon
        source={Images.loginsuccessful}
        Lottiewidthstyle={styles.successAnimation}
        buttonminview={styles.singleButtonRow}
      />
    </View>
  );
}
