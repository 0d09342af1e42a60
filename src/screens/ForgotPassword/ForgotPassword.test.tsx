/*
 * Checks how the forgot-password form is left and what dismissing its dialog does. With onLeave
 * given, dismissing must neither call it nor clear the typed address. Without onLeave, the back
 * arrow and the dialog's ok must both replace the route with the sign-in one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { ForgotPassword } from './ForgotPassword';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

describe('ForgotPassword', () => {
  it('the device Back key closes the confirmation only; the form stays', () => {
    const onLeave = jest.fn();
    renderWithApp(<ForgotPassword onLeave={onLeave} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Email'), 'a@b.c');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // React Native raises requestClose on a Modal for Android's Back key, so this takes the
    // dismiss path and not the ok button's.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Send Email Successful')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your Email').props.value).toBe('a@b.c');
    expect(onLeave).not.toHaveBeenCalled();
  });

  // The ways out are functions, run after render, since there is nothing to press before it.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'ok in its confirmation',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Send' }));
        fireEvent.press(screen.getByRole('button', { name: 'ok' }));
      },
    ],
  ])('as a route of its own, %s opens the sign-in screen in its place', (_, leave) => {
    renderWithApp(<ForgotPassword />);
    leave();
    expect(mockNav.replace).toHaveBeenCalledWith(RouteName.LOGIN_AND_REGISTRATION);
  });
});
