/*
 * Tests the checkout from route params to displayed amounts: the bill for a given count, the
 * coupon, the buttons' destinations and the room left above the panel. `useRoute` is replaced by a
 * shared object that a test fills before rendering, and navigation by a mock that records calls
 * without changing screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { KeyboardScroll } from '@/components';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { SH } from '@/theme';
import { CheckOutScreen } from './CheckOutScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
const mockRoute: { params?: object } = {};
// Spreads the real module so that its other exports keep working; `useRoute` alone is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = undefined;
});

describe('CheckOutScreen', () => {
  // Without params the count is 1: 4 × 175 = 700, plus 45 delivery makes 745. With count 4 a row
  // costs 700, so 2800 + 45 = 2845; delivery doesn't grow with the quantity.
  it.each`
    params          | row        | subtotal    | total
    ${undefined}    | ${'$ 175'} | ${'$ 700'}  | ${'$ 745'}
    ${{ count: 4 }} | ${'$ 700'} | ${'$ 2800'} | ${'$ 2845'}
  `('bills the cart quantity of $params for every row', ({ params, row, subtotal, total }) => {
    mockRoute.params = params;
    renderWithApp(<CheckOutScreen />);
    expect(screen.getAllByText(row)).toHaveLength(4);
    expect(screen.getByText(subtotal)).toBeTruthy();
    expect(screen.getByText('$ 45')).toBeTruthy();
    // The bill card's total and the bottom panel's.
    expect(screen.getAllByText(total)).toHaveLength(2);
    // The heading's count, which is the same in both cases whatever the quantity.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('Apply with an empty code applies the coupon; Ok stays on this checkout with its count', () => {
    mockRoute.params = { count: 1 };
    renderWithApp(<CheckOutScreen />);
    press('Apply');
    expect(screen.getByText('Coupon code applied successfully')).toBeTruthy();
    // With the coupon a row drops from 175 to 105 and delivery from 45 to 35: 4 × 105 = 420, and
    // 420 + 35 = 455.
    expect(screen.getAllByText('$ 105')).toHaveLength(4);
    expect(screen.getByText('$ 420')).toBeTruthy();
    expect(screen.getByText('$ 35')).toBeTruthy();
    expect(screen.getAllByText('$ 455')).toHaveLength(2);

    press('Ok');
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.CHECK_OUT, { count: 1 });
    expect(screen.queryByText('Coupon code applied successfully')).toBeNull();
    // The discount must outlast the dialog, in the bill card and in the panel.
    expect(screen.getAllByText('$ 455')).toHaveLength(2);
  });

  it.each`
    control             | route
    ${'Back'}           | ${RouteName.HOME_SCREEN}
    ${'Edit address'}   | ${RouteName.EDIT_LOCATION_SCREEN}
    ${'Proceed to Pay'} | ${RouteName.PAYMENT_SCREEN}
  `('$control leads to $route', ({ control, route }) => {
    renderWithApp(<CheckOutScreen />);
    press(control);
    expect(mockNav.navigate).toHaveBeenCalledWith(route);
  });

  it('the bill ends clear of the panel, however tall a large text size makes the panel', () => {
    renderWithApp(<CheckOutScreen />);
    const room = () =>
      StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardScroll).props.contentContainerStyle)
        .paddingBottom;
    // Before any layout event the padding is at its minimum.
    expect(room()).toBe(SH(120));
    fireEvent(screen.getByTestId('checkout-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    // The scrolling page itself stops short of the window's foot by its 50 units of padding.
    expect(room()).toBeGreaterThan(400 - SH(50));
  });
});
