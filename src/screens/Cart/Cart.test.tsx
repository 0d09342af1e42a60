/*
 * Tests the cart through what it renders: the one shared quantity, the amounts that follow from
 * it, the params given to the checkout, and spacing read from flattened styles. Each test renders
 * its own cart, so the quantity starts again at 1, and the navigation mock's calls are cleared in
 * between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { SH } from '@/theme';
import { Cart } from './Cart';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

const steppers = (name: string) => screen.getAllByRole('button', { name });
/**
 * The exact match keeps '1' from also finding '$ 175'. No match gives an empty list, not an error.
 */
const quantities = (n: string) => screen.queryAllByText(n, { exact: true });
const look = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * The most specific margin wins, as in React Native. A missing or non-numeric one counts as 0.
 */
const marginAbove = (s: ViewStyle) => num(s.marginTop ?? s.marginVertical ?? s.margin);
const marginBelow = (s: ViewStyle) => num(s.marginBottom ?? s.marginVertical ?? s.margin);

beforeEach(() => jest.clearAllMocks());

describe('Cart', () => {
  it('opens at quantity 1: every row $ 175, the total the sum of the four rows, and "$" stored', () => {
    const { store } = renderWithApp(<Cart />);
    expect(store.getState().commonReducer.pricesymboldata).toBe('$');
    expect(screen.getAllByText('$ 175')).toHaveLength(4);
    expect(screen.getByText('$ 700')).toBeTruthy();
  });

  it('minus at quantity 1 leaves the cart unchanged', () => {
    renderWithApp(<Cart />);
    fireEvent.press(steppers('Decrease quantity')[2]);
    expect(quantities('1')).toHaveLength(4);
    expect(screen.getByText('$ 700')).toBeTruthy();
  });

  it('plus on any rows changes one shared quantity; minus steps back down to 1 only', () => {
    renderWithApp(<Cart />);
    const plus = steppers('Increase quantity');
    fireEvent.press(plus[0]);
    fireEvent.press(plus[3]);
    fireEvent.press(plus[1]);
    // Three presses on different rows give 1 + 3 = 4, so each row costs 4 × 175 = 700 and the
    // total is 4 × 700 = 2800. Here '$ 700' is a row's price; at quantity 1 it was the total.
    expect(quantities('4')).toHaveLength(4);
    expect(screen.getAllByText('$ 700')).toHaveLength(4);
    expect(screen.getByText('$ 2800')).toBeTruthy();

    const minus = steppers('Decrease quantity');
    // Three presses bring 4 down to 1 and the other two must do nothing. The modulo wraps the
    // fifth press back to the first row.
    for (let i = 0; i < 5; i += 1) fireEvent.press(minus[i % 4]);
    expect(quantities('1')).toHaveLength(4);
  });

  it('Check Out hands the shared quantity to the checkout', () => {
    renderWithApp(<Cart />);
    fireEvent.press(steppers('Increase quantity')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.CHECK_OUT, { count: 2 });
  });

  it('draws the rows 5 units apart', () => {
    renderWithApp(<Cart />);
    const rows = screen.getAllByTestId('cart-row');
    const list: ViewStyle =
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle) ?? {};
    // After `slice(1)` the index lags by one, so `rows[i]` is the row just above `row`. Vertical
    // margins don't collapse in React Native, hence the sum.
    const gaps = rows
      .slice(1)
      .map(
        (row, i) =>
          marginBelow(look(rows[i])) + num(list.rowGap ?? list.gap) + marginAbove(look(row)),
      );
    expect(gaps).toEqual([SH(5), SH(5), SH(5)]);
  });

  it('the list ends clear of the panel, however tall a large text size makes the panel', () => {
    renderWithApp(<Cart />);
    // The gap after the last row.
    const list = () => screen.UNSAFE_getByType(ScrollView);
    // Looks the spacer up again at each call, since its height changes after the layout event.
    const room = () =>
      look(
        list()
          .findAll((n) => n.props.pointerEvents === 'none')
          .at(-1)!,
      ).height;
    expect(room()).toBe(SH(180));
    // The test renderer computes no layout, so the panel's height has to be reported by hand.
    fireEvent(screen.getByTestId('cart-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } },
    });
    expect(room()).toBeGreaterThan(400);
  });

  it('draws the bottom panel flat on the page, 25 units of padding below and none above', () => {
    renderWithApp(<Cart />);
    const panel = look(screen.getByTestId('cart-panel'));
    expect(panel.paddingBottom).toBe(SH(25));
    expect(num(panel.paddingTop ?? panel.paddingVertical ?? panel.padding)).toBe(0);
    expect(num(panel.shadowOpacity) + num(panel.elevation)).toBe(0);
  });
});
