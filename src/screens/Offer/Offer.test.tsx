/*
 * Checks where each part of the offer screen leads, which parts must stay inert, and how the
 * discount pictures are placed. Presses are fired at the rendered screen and the outcome is read
 * from the shared `mockNav`, whose calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { SW } from '@/theme';
import { Offer } from './Offer';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

describe('Offer', () => {
  it('both arrows and all four brand cards open the full product list, without parameters', () => {
    renderWithApp(<Offer />);
    // The arrows are found by the label they take from their box's heading, the brand cards by
    // text starting with `UP TO`: 2 + 4 gives the six expected below.
    const offers = [
      screen.getByRole('button', { name: 'LARGE DISCOUNT' }),
      screen.getByRole('button', { name: 'Try New' }),
      ...screen.getAllByText(/^UP TO/),
    ];
    expect(offers).toHaveLength(6);
    offers.forEach((o) => fireEvent.press(o));
    // Comparing whole argument lists means a call with a second argument would fail, not just a
    // wrong route.
    expect(mockNav.navigate.mock.calls).toEqual(Array(6).fill([RouteName.PRODUCT_LIST_ITEM]));
  });

  it('a discount box outside its arrow and the promotional box do nothing', () => {
    renderWithApp(<Offer />);
    // `fireEvent.press` climbs from the text to the nearest ancestor with a handler, so this also
    // proves that no wrapper around the text reacts.
    screen.getAllByText('No Upper limit!').forEach((t) => fireEvent.press(t));
    fireEvent.press(screen.getByText('LARGE DISCOUNT'));
    fireEvent.press(screen.getByText('Explore Endless Footwear Possibilities'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('the search bar opens search', () => {
    renderWithApp(<Offer />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.POPULAR_SCREEN);
  });

  it.each(['discount-LARGE_DISCOUNT_Label', 'discount-Try_New_Label'])(
    '%s: the picture sits in the bottom right corner, cut only by the lower edge',
    (box) => {
      renderWithApp(<Offer />);
      const picture = screen.getByTestId(box).findByType(Image);
      const { right, bottom } = StyleSheet.flatten(picture.props.style);
      // A `bottom` of minus `SW(30)` pushes the picture below the box edge, while `right: 0` keeps
      // it flush with the side.
      expect({ right, bottom }).toEqual({ right: 0, bottom: -SW(30) });
    },
  );
});
