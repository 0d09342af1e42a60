/*
 * Checks, for each form in a table, that the field and its button stay reachable while a number
 * pad covers the foot of the window. Each case names a screen, an optional press that brings up
 * the form, and queries for its controls. The shared test renders the screen, opens the form, lays
 * out the keyboard frame, raises the keyboard, and then checks both the room made and what the
 * frame contains.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithApp } from '../test-utils/renderWithApp';
import { keyboardRoom, layOutKeyboardFrame, showKeyboard } from '../test-utils/keyboard';
import { ChatScreen } from './ChatScreen/ChatScreen';
import { CheckOutScreen } from './CheckOutScreen/CheckOutScreen';
import { CreditCardScreen } from './CreditCardScreen/CreditCardScreen';
import { EditLocationScreen } from './EditLocationScreen/EditLocationScreen';
import { EditProfileScreen } from './EditProfileScreen/EditProfileScreen';
import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { HelpScreen } from './HelpScreen/HelpScreen';
import { LocationHomeOfficeScreen } from './LocationHomeOfficeScreen/LocationHomeOfficeScreen';
import { LoginRegistration } from './LoginRegistration/LoginRegistration';
import { OtpVeryfyScreen } from './OtpVeryfyScreen/OtpVeryfyScreen';
import { RatingScreen } from './RatingScreen/RatingScreen';
import { SearchPopular } from './SearchPopular/SearchPopular';
import { SearchPopularPeoduct } from './SearchPopularPeoduct/SearchPopularPeoduct';

jest.mock('../app/navigation', () => jest.requireActual('../test-utils/navigationMock'));

// A 360 x 640 phone: the frame starts under the screen's header and reaches the window's foot.
const WINDOW = 640;
/**
 * 640 - 80 gives a height of 560, so the frame's lower edge is at 640, exactly the window's foot.
 */
const FRAME = { top: 80, height: WINDOW - 80 };
const NUMBER_PAD = 280;

interface Case {
  screen: ComponentType;
  /** Brings up the form, where a press is needed for it. */
  open?: () => void;
  /**
   * A function rather than an element, because the table is built before anything is rendered.
   */
  field: () => unknown;
  /** The control that acts on what is typed; none for a search that filters as you type. */
  button?: () => unknown;
}

/**
 * Returns the query unexecuted; it runs against whatever screen is mounted when the test calls it,
 * and throws if the placeholder is not there.
 */
const byPlaceholder = (text: string) => () => screen.getByPlaceholderText(text);
const byButton = (name: string) => () => screen.getByRole('button', { name });

const CASES: Record<string, Case> = {
  'sign-in': {
    screen: LoginRegistration,
    field: byPlaceholder('Password'),
    button: byButton('Login'),
  },
  registration: {
    screen: LoginRegistration,
    // The tab and the submit button share the name 'Sign-up'; the role is what tells them apart.
    open: () => fireEvent.press(screen.getByRole('tab', { name: 'Sign-up' })),
    field: byPlaceholder('Confirm Password'),
    button: byButton('Sign-up'),
  },
  'password reset': {
    screen: LoginRegistration,
    // Reaches the reset form from the sign-in screen by a press, where the next case renders
    // `ForgotPassword` directly.
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' })),
    field: byPlaceholder('Enter your Email'),
    button: byButton('Send'),
  },
  'password reset on its own route': {
    screen: () => <ForgotPassword />,
    field: byPlaceholder('Enter your Email'),
    button: byButton('Send'),
  },
  'code boxes': {
    screen: OtpVeryfyScreen,
    field: () => screen.getByLabelText('Enter  6  Digit OTP'),
    button: byButton('Submit'),
  },
  'place list search': {
    screen: LocationHomeOfficeScreen,
    field: byPlaceholder('Search for area, street name...'),
  },
  'place picker search': {
    screen: EditLocationScreen,
    field: byPlaceholder('Search for area, street name...'),
  },
  'checkout promo code': {
    screen: CheckOutScreen,
    field: byPlaceholder('Enter Promo Code'),
    button: byButton('Apply'),
  },
  'card entry': {
    screen: CreditCardScreen,
    field: byPlaceholder('502'),
    button: byButton('Save Card'),
  },
  profile: {
    screen: EditProfileScreen,
    field: byPlaceholder('Email Address'),
    button: byButton('Update'),
  },
  'chat reply bar': {
    screen: ChatScreen,
    field: byPlaceholder('Write a reply...'),
    button: byButton('Send'),
  },
  rating: {
    screen: RatingScreen,
    field: byPlaceholder('Enter Your Comment'),
    button: byButton('Submit'),
  },
  search: {
    screen: SearchPopularPeoduct,
    field: byPlaceholder('Search'),
    button: byButton('Filter'),
  },
  'search by popular': {
    screen: SearchPopular,
    field: byPlaceholder('Search'),
    button: byButton('Filter'),
  },
  help: {
    screen: HelpScreen,
    field: byPlaceholder('Type Your Message'),
    button: byButton('Send Mail'),
  },
};

describe('fields above the keyboard', () => {
  // `Object.entries` yields pairs of name and case; the name only fills the `%s` in the title.
  it.each(Object.entries(CASES))(
    '%s: with the number pad up, the field and its button stay within the part above it',
    async (_, { screen: Screen, open, field, button }) => {
      renderWithApp(<Screen />);
      // Must come before the layout and the keyboard, so that the form being measured is the one
      // under test.
      open?.();
      // The room to make depends on where the frame lies, so its position is given before the
      // keyboard appears.
      layOutKeyboardFrame(FRAME);
      // The keyboard's top is at 640 - 280 = 360 and the frame ends at 640, so the expected room
      // is 280.
      await showKeyboard(NUMBER_PAD, WINDOW);
      // The frame now ends at the keyboard's top: nothing of it lies behind the keyboard.
      expect(keyboardRoom()).toBe(FRAME.top + FRAME.height - (WINDOW - NUMBER_PAD));
      const frame = screen.getByTestId('KeyboardScroll');
      // Containment is about the element tree, not pixels: together with the room checked above it
      // shows that the field belongs to the part that shrinks. The cast only quiets the type, as
      // the queries return `unknown`.
      expect(frame).toContainElement(field() as never);
      if (button) expect(frame).toContainElement(button() as never);
    },
  );
});
