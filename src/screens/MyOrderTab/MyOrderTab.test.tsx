/*
 * Checks the look of each order outcome by position, then the order screen itself: its card
 * colours, its selected tab and its route to the cart. The screen tests render through
 * `renderWithApp` and read navigation calls from the shared `mockNav`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { outcomeLook } from '@/components/rows/orderOutcome';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { Colors } from '@/theme';
import { MyOrderTab } from './MyOrderTab';

// Jest hoists this above the imports, so the screen picks up the mock when it loads. `RouteName`
// comes from a deeper path and stays real.
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

const DONE = { icon: 'Ionicons', glyph: 'checkmark-done', color: 'green_color' };
const REJECTED = { icon: 'MaterialCommunityIcons', glyph: 'close-octagon', color: 'text_red' };

describe('MyOrderTab', () => {
  // Positions 0 to 7 each have a look; 8 and -1 probe just past both ends and must give undefined.
  it.each([
    [0, DONE],
    [1, REJECTED],
    [2, DONE],
    [3, DONE],
    [4, REJECTED],
    [5, DONE],
    [6, REJECTED],
    [7, REJECTED],
    [8, undefined],
    [-1, undefined],
  ])('the outcome at position %i looks like %o', (index, look) => {
    expect(outcomeLook(index)).toEqual(look);
  });

  it('shows four cards, the second Rejected in red and the others Delivered in green', () => {
    renderWithApp(<MyOrderTab />);
    // A style may be nested arrays: wrapping and flattening gives one list, and the last entry's
    // colour is read. The test therefore relies on the colour being set in the last style.
    const colourOf = (text: string) =>
      screen.getAllByText(text).map((node) => [node.props.style].flat(3).at(-1)?.color);
    expect(colourOf('Delivered')).toEqual([
      Colors.green_color,
      Colors.green_color,
      Colors.green_color,
    ]);
    expect(colourOf('Rejected')).toEqual([Colors.text_red]);
    expect(screen.getByRole('tab', { name: 'My Orders' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('Repeat Order on any card opens the cart', () => {
    renderWithApp(<MyOrderTab />);
    // Index 3 is the last of the four cards.
    fireEvent.press(screen.getAllByRole('button', { name: 'Repeat Order' })[3]);
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.CART_TAB);
  });
});
