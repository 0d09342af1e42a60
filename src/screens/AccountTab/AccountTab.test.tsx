/*
 * Draws the account screen inside the app's surroundings with navigation and animation replaced by
 * mocks, then presses what a shopper would press. Results are read in two places: the routes asked
 * of `mockNav`, and the dialog texts present on the screen. The last two tests switch language
 * while the screen is mounted, to tell texts that follow the switch from those that stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { setLanguage } from '@/language';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { AccountTab } from './AccountTab';

// Jest lifts these calls above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));
jest.mock('lottie-react-native', () => jest.requireActual('@/test-utils/lottieMock'));

// Clears recorded calls; without it, the checks that nothing was navigated to would see the
// presses of earlier tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => act(() => setLanguage('en')));

describe('AccountTab', () => {
  // Pressing starts at the text and climbs to the nearest press handler, so a label is enough to
  // reach its row. Several labels share a route, so each row proves where a label leads, not that
  // the route is its own.
  it.each([
    ['Edit', RouteName.EDIT_PROFILE_SCREEN],
    ['Bookmarks', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Notifications', RouteName.NOTIFICATION_SCREEN],
    ['Settings', RouteName.SETTTING_SCREEN],
    ['Payments', RouteName.PAYMENT_SCREEN],
    ['Your Orders', RouteName.YOUR_ORDER_SCREEN],
    ['Feedback & Refunds', RouteName.RATING_SCREEN_SET],
    ['Help', RouteName.HELP_SCREEN],
    ['Send Feedback', RouteName.RATING_SCREEN_SET],
    ['Report an Emergency', RouteName.HOME_SCREEN],
    ['Rate us on the Play Store', RouteName.HOME_SCREEN],
  ])('"%s" asks for %s', (label, route) => {
    renderWithApp(<AccountTab />);
    fireEvent.press(screen.getByText(label));
    expect(mockNav.navigate).toHaveBeenCalledWith(route);
  });

  it('About and the personal details are pressable without any effect', () => {
    renderWithApp(<AccountTab />);
    fireEvent.press(screen.getByText('About'));
    fireEvent.press(screen.getByText('Velimora K.'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(mockNav.replace).not.toHaveBeenCalled();
  });

  it('Cancel closes the sign-out question and stays; Ok closes it and opens sign-in', () => {
    renderWithApp(<AccountTab />);
    // `queryByText` gives null for a missing text, where `getByText` would throw; absence has to
    // be checked with the former.
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();

    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(mockNav.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.LOGIN_AND_REGISTRATION);
  });

  it('Update confirms with its own message and one Ok that leads to the home tab', () => {
    renderWithApp(<AccountTab />);
    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText('Your profile has been updated successfully')).toBeOnTheScreen();
    // The update dialog is given no cancel text, so its only button is Ok.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Your profile has been updated successfully')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.HOME_TAB);
  });

  it.each([
    ['Log Out', 'Are you sure want to logout?'],
    ['Update', 'Your profile has been updated successfully'],
  ])('the system back action closes the dialog of "%s" and stays', (press, message) => {
    renderWithApp(<AccountTab />);
    fireEvent.press(screen.getByText(press));
    // The screen renders two alerts, so the open one is picked by its `visible` prop.
    // `onRequestClose` is what React Native calls for the Android back button.
    const shown = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    // The handler is called directly, not through `fireEvent`, so it needs its own `act` for the
    // redraw to be done before the check.
    act(() => shown?.props.onRequestClose());
    expect(screen.queryByText(message)).toBeNull();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('the sign-out question keeps the language it was opened in', async () => {
    renderWithApp(<AccountTab />);
    fireEvent.press(screen.getByText('Log Out'));
    await act(() => setLanguage('Spa'));
    // The message was looked up when "Log Out" was pressed and is kept as a finished string, so
    // the switch to Spanish does not reach it.
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
  });

  it('changes language with the app, except the sample phone number', async () => {
    renderWithApp(<AccountTab />);
    // The switch is asynchronous; awaiting `act` lets it and the redraws it causes finish before
    // the texts are read.
    await act(() => setLanguage('Fr'));
    for (const text of ['Informations personnelles', 'Favoris', 'Vos commandes']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('+91 xxxxxxxxxxx')).toBeOnTheScreen();
  });
});
