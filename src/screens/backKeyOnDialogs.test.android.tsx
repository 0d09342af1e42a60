/*
 * Checks, dialog by dialog, what the Android Back key does on screens mounted in a real navigation
 * stack. Each case of the table puts the tested screen above a plain one, opens its dialog and
 * presses Back through pressBack, which picks between the dialog's own handler and the app's back
 * listeners. Whether the plain screen's text can be found then tells if the tested screen was
 * left. Two further cases cover a dialog without a handler and a stack with nothing to go back to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ColorPicker } from '../components/dialogs/ColorPicker';
import { CustomSidebarMenu } from '../components/chrome/CustomSidebarMenu';
import { setLanguage } from '../language';
import { AccountTab } from './AccountTab/AccountTab';
import { CheckOutScreen } from './CheckOutScreen/CheckOutScreen';
import { EditProfileScreen } from './EditProfileScreen/EditProfileScreen';
import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { HelpScreen } from './HelpScreen/HelpScreen';
import { OtpVeryfyScreen } from './OtpVeryfyScreen/OtpVeryfyScreen';
import { RatingScreen } from './RatingScreen/RatingScreen';
import { SettingScreen } from './SettingScreen/SettingScreen';
import { TranslationScreen } from './TranslationScreen/TranslationScreen';
import { createAppStore } from '../store';
import { makeAppTheme } from '@/theme';

const Stack = createNativeStackNavigator();
const BELOW = 'Below';

/**
 * The Back key as Android delivers it: a shown dialog window takes it first and closes only
 * through its own request handler; with none shown it goes to the app's back listeners.
 */
function pressBack() {
  // The last visible Modal in tree order is taken as the top one. A Modal can be in the tree with
  // visible false, so those are filtered out first.
  const top = screen
    .UNSAFE_queryAllByType(Modal)
    .filter((dialog) => dialog.props.visible)
    .at(-1);
  act(() => {
    // A dialog without onRequestClose still uses up the press: nothing is called, and the
    // listeners are not reached.
    if (top) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const Below = () => <Text>{BELOW}</Text>;
// The side menu as drawn in a plain screen: its presses here open its own dialog only.
function SideMenu() {
  const navigation = useNavigation<DrawerContentComponentProps['navigation']>();
  return <CustomSidebarMenu navigation={navigation} />;
}

/** The screen under test, pushed above a plain screen, in a real stack. */
function showAbove(Screen: ComponentType<object>, params?: object) {
  // Starting at index 1 puts Tested on top with Below already beneath it, so a Back that reaches
  // the stack has a screen to return to.
  render(
    <Provider store={createAppStore(AsyncStorage).store}>
      <NavigationContainer
        theme={makeAppTheme()}
        initialState={{ index: 1, routes: [{ name: BELOW }, { name: 'Tested', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={BELOW} component={Below} />
          <Stack.Screen name="Tested" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Returns the press rather than making it: the case table is built before anything is drawn, and
 * the same opener is run more than once.
 */
const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));

// The language is set without a store, so a new store for each case does not reset it; the cases
// look their controls up by English text.
afterEach(() => act(() => setLanguage('en')));

describe('the Back key on dialogs (Android)', () => {
  it.each<[string, ComponentType<object>, () => void, string | RegExp, object?]>([
    ['help, mail sent', HelpScreen, pressText('Send Mail'), 'Email Send Successful'],
    ['password reset, e-mail sent', ForgotPassword, pressButton('Send'), 'Send Email Successful'],
    ['rating, thanks', RatingScreen, pressButton('Submit'), /^Thank you for your feedback!/],
    [
      'checkout, coupon',
      CheckOutScreen,
      pressButton('Apply'),
      'Coupon code applied successfully',
      { count: 1 },
    ],
    ['code, signed in', OtpVeryfyScreen, pressButton('Submit'), 'Login Successful'],
    [
      'code, resent',
      OtpVeryfyScreen,
      pressButton('Resend OTP'),
      'OTP resent! Check your inbox now.',
    ],
    ['profile, updated', EditProfileScreen, pressText('Update'), 'Profile updated successfully'],
    ['account, sign-out', AccountTab, pressText('Log Out'), 'Are you sure want to logout?'],
    ['side menu, sign-out', SideMenu, pressButton('Logout'), 'Are you sure want to logout?'],
    ['settings, language', SettingScreen, pressText('English'), 'Spanish'],
    ['language screen, language', TranslationScreen, pressButton('English'), 'Spanish'],
  ])(
    '%s: hides the dialog and stays; Back again leaves the screen',
    async (_, Screen, open, text, ...params) => {
      // (Rest, so that jest does not take a missing fifth column for a `done` callback.)
      showAbove(Screen, params[0]);
      // Some screens draw their controls a moment after they open.
      await waitFor(open);
      // waitFor repeats the opener while its query throws and stops after the first press that
      // goes through, so the dialog is opened once.
      expect(screen.getByText(text)).toBeOnTheScreen();

      pressBack();
      expect(screen.queryByText(text)).toBeNull();
      // Not finding the plain screen shows that the same press did not also go back.
      expect(screen.queryByText(BELOW)).toBeNull();
      // The screen still answers: its dialog opens again, and Back hides it again.
      open();
      expect(screen.getByText(text)).toBeOnTheScreen();
      pressBack();

      // The press before took the reopened dialog away, so this one reaches the stack and pops the
      // tested screen.
      pressBack();
      expect(await screen.findByText(BELOW)).toBeOnTheScreen();
    },
  );

  it('the colour picker has no back handler: Back leaves it up and the screen in place', async () => {
    showAbove(ColorPicker);
    await act(async () => {}); // the kept colour is restored first
    pressButton('Theme colour')();
    // A function, so that the button is looked up afresh after Back.
    const picker = () => screen.getByRole('button', { name: 'ok' });
    expect(picker()).toBeOnTheScreen();
    pressBack();
    expect(picker()).toBeOnTheScreen();
    expect(screen.queryByText(BELOW)).toBeNull();
  });

  it('with no dialog up, Back on the first screen leaves the app', () => {
    // With no listener handling the press, React Native calls exitApp; the mock records that call
    // without running it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={BELOW} component={Below} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
