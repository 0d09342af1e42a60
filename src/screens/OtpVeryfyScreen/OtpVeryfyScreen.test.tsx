/*
 * Checks the code screen's two dialogs and the colours of its code boxes. Submit and resend each
 * open a dialog, and the tests make sure that navigation happens after the `ok` of the first and
 * not at all for the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { Colors } from '@/theme';
import { OtpVeryfyScreen } from './OtpVeryfyScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

/**
 * `getByRole` throws unless exactly one button matches, so pressing `ok` also proves that the
 * other dialog's `ok` is not exposed at that moment.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

describe('OtpVeryfyScreen', () => {
  it('shows the title with its double spaces', () => {
    renderWithApp(<OtpVeryfyScreen />);
    expect(screen.getByText('Enter  6  Digit OTP')).toBeTruthy();
  });

  it('Submit with no digits confirms the sign-in, and ok opens the welcome screen', () => {
    renderWithApp(<OtpVeryfyScreen />);
    press('Submit');
    expect(screen.getByText('Login Successful')).toBeTruthy();
    // Submit alone must not navigate: the move to the welcome screen belongs to the dialog's `ok`.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    press('ok');
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.WELCOME_SCREEN);
  });

  it('Resend can be pressed again and again; ok keeps the shopper here', () => {
    renderWithApp(<OtpVeryfyScreen />);
    // The second round proves that closing the dialog really resets it, so that it can open again.
    for (let round = 0; round < 2; round += 1) {
      press('Resend OTP');
      expect(screen.getByText('OTP resent! Check your inbox now.')).toBeTruthy();
      press('ok');
      expect(screen.queryByText('OTP resent! Check your inbox now.')).toBeNull();
    }
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('a focused code box keeps its theme-colour border, and its cursor is in the theme colour', () => {
    renderWithApp(<OtpVeryfyScreen />);
    // Focus goes to the hidden input, not to a visible box; the boxes and the cursor are then read
    // as drawn for that state.
    fireEvent(screen.getByTestId('otp-input-hidden'), 'focus');
    // `flatten` gives undefined for a missing style, so the empty object keeps the property reads
    // below from throwing.
    const look = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
    const borders = screen.getAllByTestId('otp-input').map((box) => look(box).borderColor);
    expect(borders).toEqual(Array(6).fill(Colors.theme_background));
    expect(look(screen.getByTestId('otp-input-stick')).backgroundColor).toBe(
      Colors.theme_background,
    );
  });
});
