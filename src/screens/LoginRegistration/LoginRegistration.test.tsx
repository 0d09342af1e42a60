/*
 * Drives the sign-in page through its tabs, its two forms and the reset form that takes the login
 * form's place. Navigation is a shared mock and Linking.openURL is a spy, so a test can see where
 * a press leads without leaving the page. Much of it concerns what is forgotten: typed text and
 * unmasked passwords must be gone after a change of form. Queries go by placeholder, role and
 * visible name, so changing one of those words breaks tests here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { LoginRegistration } from './LoginRegistration';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

/**
 * These helpers query anew at each call, since a change of tab replaces the fields.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The role matters: "Login" and "Sign-up" each name both a tab and a submit button, and this finds
 * only the button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Shared by the tests, so that one of them can make the opening fail.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps a real browser from being opened. Clearing the mocks wipes their calls but not their
  // behaviour, so setting the result here also undoes the rejection that one test installs.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('LoginRegistration', () => {
  it('opens on the login tab, and Login with empty fields opens the code screen', () => {
    renderWithApp(<LoginRegistration />);
    expect(screen.getByRole('tab', { name: 'Login', selected: true })).toBeTruthy();
    press('Login');
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.OTP_VERIFY_SCREEN);
  });

  it('switching tabs discards what was typed in the other form', () => {
    renderWithApp(<LoginRegistration />);
    fireEvent.changeText(field('Username or Mobile Number'), 'maya');
    fireEvent.changeText(field('Password'), 'secret');
    // Unmasks the password, so that finding it masked after the switch shows the eye was reset
    // too, not only the text.
    press('Show password');
    fireEvent.press(tab('Sign-up'));
    fireEvent.changeText(field('Full Name'), 'Maya Tan');
    fireEvent.press(tab('Login'));
    expect(field('Username or Mobile Number').props.value).toBe('');
    expect(field('Password').props.value).toBe('');
    expect(field('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(tab('Sign-up'));
    // Checks the other direction: the sign-up form forgets its text as the login form does.
    expect(field('Full Name').props.value).toBe('');
  });

  it('the two eyes of the sign-up form act on their own field only', () => {
    renderWithApp(<LoginRegistration />);
    fireEvent.press(tab('Sign-up'));
    // Reads both fields afresh, in the order password, then confirmation; true means the text is
    // hidden.
    const masked = () =>
      [field('Password'), field('Confirm Password')].map((f) => f.props.secureTextEntry);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(masked()).toEqual([false, true]);
    // The single-match query is part of the test: it throws if two eyes were still called "Show
    // password", so the first one must have been renamed by its press.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(masked()).toEqual([false, false]);
    // Both eyes now say "Hide password", and index 0 is again the password's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Hide password' })[0]);
    expect(masked()).toEqual([true, false]);
  });

  it('the mobile number takes at most 10 characters on a numeric keyboard', () => {
    renderWithApp(<LoginRegistration />);
    fireEvent.press(tab('Sign-up'));
    expect(field('Mobile Number').props.keyboardType).toBe('numeric');
    fireEvent.changeText(field('Mobile Number'), '012345678901');
    // Twelve digits go in and the first ten stay; the leading zero survives because the value is
    // text, not a number.
    expect(field('Mobile Number').props.value).toBe('0123456789');
    // Characters, not halves of one: an emoji takes two of the platform's units.
    fireEvent.changeText(field('Mobile Number'), '012345678😀1');
    // Nine digits and one emoji make ten characters but eleven units, so a cut after ten units
    // would split the emoji; counted by characters, only the final "1" goes.
    expect(field('Mobile Number').props.value).toBe('012345678😀');
  });

  it('Sign-up opens the code screen without comparing the passwords', () => {
    renderWithApp(<LoginRegistration />);
    fireEvent.press(tab('Sign-up'));
    fireEvent.changeText(field('Password'), 'one');
    // The passwords differ on purpose, and the code screen must open all the same.
    fireEvent.changeText(field('Confirm Password'), 'two');
    press('Sign-up');
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.OTP_VERIFY_SCREEN);
  });

  it('"Already a member? Login" shows the login tab', () => {
    renderWithApp(<LoginRegistration />);
    fireEvent.press(tab('Sign-up'));
    // This link does what the Login tab does, but is found as a button with its whole sentence as
    // its name.
    press('Already a member? Login');
    expect(screen.getByRole('tab', { name: 'Login', selected: true })).toBeTruthy();
    expect(field('Username or Mobile Number')).toBeTruthy();
  });

  it.each([
    ['Google', /^https:\/\/accounts\.google\.com\//],
    ['Facebook', /^https:\/\/www\.facebook\.com\//],
  ])('the %s square opens its sign-in page in the browser', (name, address) => {
    renderWithApp(<LoginRegistration />);
    fireEvent.press(tab('Sign-up'));
    fireEvent.press(screen.getByRole('link', { name }));
    // Exactly one opening per press; a second call would otherwise go unnoticed, as the next line
    // reads only the first.
    expect(openURL).toHaveBeenCalledTimes(1);
    // Only the start of the address is matched, so whatever follows the host may change freely.
    expect(openURL.mock.calls[0][0]).toMatch(address);
  });

  it('a browser that cannot open leaves the form as it was', async () => {
    // Replaces the success set before each test, for this test only.
    openURL.mockRejectedValue(new Error('no browser'));
    renderWithApp(<LoginRegistration />);
    fireEvent.press(tab('Sign-up'));
    fireEvent.changeText(field('Full Name'), 'Maya');
    fireEvent.press(screen.getByRole('link', { name: 'Google' }));
    // Gives the rejected promise a turn to settle, so that the form is checked after the failure
    // and not before it.
    await Promise.resolve();
    expect(field('Full Name').props.value).toBe('Maya');
  });

  it('the social buttons of the login form do nothing', () => {
    renderWithApp(<LoginRegistration />);
    press('Log In with Facebook');
    press('Log In with Google');
    // The login form's buttons are labelled like ways to sign in, but only the squares on the
    // sign-up form open a page.
    expect(openURL).not.toHaveBeenCalled();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  describe('the reset form', () => {
    // Types a name before leaving the login form, so that an empty field on return shows the text
    // was dropped and not merely never entered.
    const openReset = () => {
      renderWithApp(<LoginRegistration />);
      fireEvent.changeText(field('Username or Mobile Number'), 'maya');
      press('Forgot password?');
    };

    it('takes the login form’s place under the same tabs', () => {
      openReset();
      expect(field('Enter your Email')).toBeTruthy();
      // queryBy returns null for a missing field where getBy would throw, so it is the one to use
      // for absence.
      expect(screen.queryByPlaceholderText('Username or Mobile Number')).toBeNull();
      expect(tab('Login')).toBeTruthy();
      expect(tab('Sign-up')).toBeTruthy();
    });

    it('its back arrow returns to an empty login form that still leads on', () => {
      openReset();
      press('Back');
      // The back arrow must not pass through the confirmation, which belongs to the Send arrow
      // alone.
      expect(screen.queryByText('Send Email Successful')).toBeNull();
      expect(field('Username or Mobile Number').props.value).toBe('');
      expect(field('Password').props.secureTextEntry).toBe(true);
      // Pressing on from here shows that the form that came back is a working one, not just drawn.
      press('Login');
      expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.OTP_VERIFY_SCREEN);
    });

    it('the arrow confirms even with no address, and ok returns to the login form', () => {
      openReset();
      press('Send');
      expect(screen.getByText('Send Email Successful')).toBeTruthy();
      press('ok');
      expect(screen.queryByText('Send Email Successful')).toBeNull();
      // The name typed in openReset is gone on this way back as well, so ok and the back arrow end
      // in the same state.
      expect(field('Username or Mobile Number').props.value).toBe('');
    });

    it('Sign-up discards it: the login tab opens on the login form again', () => {
      openReset();
      fireEvent.press(tab('Sign-up'));
      fireEvent.press(tab('Login'));
      expect(field('Username or Mobile Number')).toBeTruthy();
      // Leaving by the other tab also ends the reset: were it remembered, the Login tab would
      // reopen on the email field.
      expect(screen.queryByPlaceholderText('Enter your Email')).toBeNull();
    });
  });
});
