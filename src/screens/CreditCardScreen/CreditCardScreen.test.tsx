/*
 * Renders the card screen against a mocked navigator and checks its inputs and its two exits. The
 * table test finds a field by its placeholder, reads its props and types into it; the other test
 * presses the buttons and reads the route names the shared mock recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { CreditCardScreen } from './CreditCardScreen';

// requireActual hands the screen the same module this test imports, so both use one mockNav
// object.
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

describe('CreditCardScreen', () => {
  it.each`
    placeholder           | masked   | typed
    ${'Torvin Pellard'}   | ${false} | ${'Maya Tan'}
    ${'1234567812345678'} | ${false} | ${'4111 1111 1111 1111 99'}
    ${'00/00'}            | ${false} | ${'1227'}
    ${'502'}              | ${true}  | ${'12345'}
  `(
    'the $placeholder field keeps what is typed as typed, masked: $masked, with no autofill',
    ({ placeholder, masked, typed }) => {
      renderWithApp(<CreditCardScreen />);
      const field = screen.getByPlaceholderText(placeholder);
      // Nothing invites the platform to fill in a real saved card.
      expect(field.props).toMatchObject({
        autoComplete: 'off',
        importantForAutofill: 'no',
        textContentType: 'none',
      });
      // Boolean() lets an absent prop count as unmasked.
      expect(Boolean(field.props.secureTextEntry)).toBe(masked);
      // The samples would expose trimming or formatting: the card number keeps its spaces and 22
      // characters, and '1227' gains no slash.
      fireEvent.changeText(field, typed);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(typed);
    },
  );

  it('Save Card with every field empty opens the receipt; the header returns to payments', () => {
    renderWithApp(<CreditCardScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Save Card' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SUCCESSFULLY);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNav.navigate).toHaveBeenLastCalledWith(RouteName.PAYMENT_SCREEN);
  });
});
