/*
 * Checks that the wallets on the payment screen behave as an accordion and that the card and UPI
 * rows lead to the right routes. The wallet tests read the accessibility `expanded` state, so they
 * cover what a screen reader is told as well as what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { PaymentScreen } from './PaymentScreen';
import { shownText } from '@/test-utils/shownText';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

const SUMMARY = /^Link your wallet once/;
/**
 * A string name must match in full, so `Paytm` does not pick up the `Paytm UPI` row.
 */
const wallet = (name: string) => screen.getByRole('button', { name });
/**
 * Uses `queryByRole` because it returns null where `getByRole` would throw; a closed wallet
 * therefore gives false.
 */
const expanded = (name: string) => screen.queryByRole('button', { name, expanded: true }) !== null;
/**
 * The order here fixes the order of the booleans below: `[false, true, false, false]` means that
 * `Paytm` is open.
 */
const WALLETS = ['Pay Via UPI', 'Paytm', 'MobikWik', 'Freecharge'];

beforeEach(() => jest.clearAllMocks());

describe('PaymentScreen', () => {
  it('opens with every wallet closed; a press opens one, a second press closes it', () => {
    renderWithApp(<PaymentScreen />);
    expect(WALLETS.map(expanded)).toEqual([false, false, false, false]);
    fireEvent.press(wallet('Paytm'));
    expect(WALLETS.map(expanded)).toEqual([false, true, false, false]);
    // One match shows that closed wallets do not display the description.
    expect(screen.getAllByText(SUMMARY)).toHaveLength(1);
    fireEvent.press(wallet('Paytm'));
    expect(WALLETS.map(expanded)).toEqual([false, false, false, false]);
    expect(screen.queryByText(SUMMARY)).toBeNull();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('opening another wallet closes the open one, and each shows the same description', () => {
    renderWithApp(<PaymentScreen />);
    fireEvent.press(wallet('Paytm'));
    const first = shownText(screen.getByText(SUMMARY));
    fireEvent.press(wallet('MobikWik'));
    expect(WALLETS.map(expanded)).toEqual([false, false, true, false]);
    expect(shownText(screen.getByText(SUMMARY))).toBe(first);
  });

  // The first template line names the columns, and each later line runs as its own test.
  it.each`
    row                            | route
    ${'Creadit,Debit & ATM Cards'} | ${RouteName.CREDIT_CARD_SCREEN_SET}
    ${'Paytm UPI'}                 | ${RouteName.PAYMENT_SUCCESSFULLY}
    ${'Google Pay'}                | ${RouteName.PAYMENT_SUCCESSFULLY}
    ${'Phone pay'}                 | ${RouteName.PAYMENT_SUCCESSFULLY}
  `('$row leads to $route', ({ row, route }) => {
    renderWithApp(<PaymentScreen />);
    fireEvent.press(screen.getByText(row));
    expect(mockNav.navigate).toHaveBeenCalledWith(route);
  });
});
