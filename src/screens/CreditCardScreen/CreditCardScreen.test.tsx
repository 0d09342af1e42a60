import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../app/RouteName';
import { mockNav } from '../../test-utils/navigationMock';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { CreditCardScreen } from './CreditCardScreen';

jest.mock('../../app/navigation', () => jest.requireActual('../../test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

describe('CreditCardScreen', () => {
  it.each`
    placeholder           | autoComplete   | masked   | typed
    ${'Torvin Pellard'}   | ${'cc-name'}   | ${false} | ${'Maya Tan'}
    ${'1234567812345678'} | ${'cc-number'} | ${false} | ${'4111 1111 1111 1111 99'}
    ${'00/00'}            | ${'cc-exp'}    | ${false} | ${'1227'}
    ${'502'}              | ${'cc-csc'}    | ${true}  | ${'12345'}
  `(
    'the $autoComplete field keeps what is typed as typed, masked: $masked',
    ({ placeholder, autoComplete, masked, typed }) => {
      renderWithApp(<CreditCardScreen />);
      const field = screen.getByPlaceholderText(placeholder);
      expect(field.props.autoComplete).toBe(autoComplete);
      expect(Boolean(field.props.secureTextEntry)).toBe(masked);
      fireEvent.changeText(field, typed);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(typed);
    },
  );

  it('Save Card with every field empty opens the receipt; the header returns to payments', () => {
    renderWithApp(<CreditCardScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Save Card' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SUCCESSFULLY);
    fireEvent.press(screen.getByRole('button', { name: 'Credit Card' }));
    expect(mockNav.navigate).toHaveBeenLastCalledWith(RouteName.PAYMENT_SCREEN);
  });
});
