/*
 * Checks the home tab from outside: which marks a heart changes, which prices follow the stored
 * symbol, and where each press leads. Navigation is a shared mock, while the store is a real one
 * returned by renderWithApp, so tests can dispatch to it or read it in the middle of a press. Call
 * records are cleared before each test and spies are restored after it, so that counts start from
 * zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { price_symbol_action } from '@/store';
import * as actions from '@/store/actions';
import { isChecked } from '@/test-utils/checked';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { BrandCategoryHomeTab, newArrivalData } from '@/utils';
import { HomeTab } from './HomeTab';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());
// Takes the spy off the actions module again, so later tests call the real action creator.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant, because the heart has to be looked up again after each press. The
 * hearts all share the role and the name "Like", so this one is told apart by the card that holds
 * it.
 */
const popularHeart = () =>
  within(screen.getByTestId('popular-card')).getByRole('checkbox', { name: 'Like' });
/**
 * All the "Like" boxes but the popular one, in drawing order, so index 0 is the first new arrival.
 */
const arrivalHearts = () =>
  screen.getAllByRole('checkbox', { name: 'Like' }).filter((h) => h !== popularHeart());

describe('HomeTab', () => {
  it('the popular mark and the new-arrival marks are independent', () => {
    renderWithApp(<HomeTab />);
    fireEvent.press(popularHeart());
    // The popular heart was pressed, yet the four rows stay unmarked; a mark stored under a row's
    // index would show up here.
    expect(arrivalHearts().map(isChecked)).toEqual([false, false, false, false]);
    fireEvent.press(arrivalHearts()[0]);
    fireEvent.press(arrivalHearts()[2]);
    expect(isChecked(popularHeart())).toBe(true);
    expect(arrivalHearts().map(isChecked)).toEqual([true, false, true, false]);
    fireEvent.press(popularHeart());
    fireEvent.press(arrivalHearts()[0]);
    expect(isChecked(popularHeart())).toBe(false);
    // Rows 0 and 2 were marked and row 0 was pressed again, which leaves only row 2: each press
    // toggles one mark.
    expect(arrivalHearts().map(isChecked)).toEqual([false, false, true, false]);
  });

  it('new arrivals follow the stored symbol; the popular card keeps "$84.55"', () => {
    const { store } = renderWithApp(<HomeTab />);
    // The pattern is anchored at both ends and lists the four row prices, so the popular card's
    // "$84.55" is not counted.
    expect(screen.getAllByText(/^\$(60|64\.70|80|65)$/)).toHaveLength(4);
    act(() => {
      store.dispatch(price_symbol_action('€'));
    });
    // One row is enough to show the change: "$64.70" has become "€64.70" with the figure
    // untouched.
    expect(screen.getByText('€64.70')).toBeOnTheScreen();
    expect(screen.getByText('$84.55')).toBeOnTheScreen();
  });

  it('sends "$" once per creation, not on redraws', () => {
    const sent = jest.spyOn(actions, 'price_symbol_action');
    renderWithApp(<HomeTab />);
    fireEvent.press(popularHeart());
    // Compares the whole call list, so a second sending fails as surely as a wrong symbol. The
    // heart press above is what forces the redraw.
    expect(sent.mock.calls).toEqual([['$']]);
  });

  // Targets are functions because nothing is on the screen until the test body has rendered it.
  // "Puma" may match more than once, and at(-1) takes the last match, as the arrivals are drawn
  // after the brands.
  it.each([
    ['the third brand ("Fila")', () => screen.getByText('Fila'), BrandCategoryHomeTab[2]],
    ['the second new arrival', () => screen.getAllByText('Puma').at(-1)!, newArrivalData[1]],
  ])('%s is stored as the category before the product list opens', (_what, target, record) => {
    const { store } = renderWithApp(<HomeTab />);
    let storedAtNavigation: unknown;
    // Reads the store at the moment of navigation. Reading it after the press would also pass if
    // the record were stored too late.
    mockNav.navigate.mockImplementation(() => {
      storedAtNavigation = store.getState().appCategoryReducer.dataCategory;
    });
    fireEvent.press(target());
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.PRODUCT_LIST_ITEM);
    expect(storedAtNavigation).toEqual(record);
  });

  it('the search bar opens search; See All, a carousel card and the plus open the list', () => {
    renderWithApp(<HomeTab />);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockNav.navigate).toHaveBeenLastCalledWith(RouteName.POPULAR_SCREEN);
    // Drops the search call, so that the list compared at the end holds only the presses that
    // follow.
    mockNav.navigate.mockClear();
    screen.getAllByText('See All').forEach((s) => fireEvent.press(s));
    fireEvent.press(screen.getAllByText('Stride in Fashion')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Show products' }));
    // Four calls: two "See All" texts, one carousel card and the plus.
    expect(mockNav.navigate.mock.calls).toEqual(Array(4).fill([RouteName.PRODUCT_LIST_ITEM]));
  });

  it('a swipe that ends on a carousel card does not open the list', () => {
    renderWithApp(<HomeTab />);
    const card = screen.getAllByText('Stride in Fashion')[0];
    // The finger travels from 300 to 100, 200 points, and the press is dropped; further down it
    // moves from 200 to 203, only 3 points, and counts as a tap.
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 300 } });
    fireEvent(card, 'press', { nativeEvent: { pageX: 100 } });
    expect(mockNav.navigate).not.toHaveBeenCalled();
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 200 } });
    fireEvent(card, 'press', { nativeEvent: { pageX: 203 } });
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.PRODUCT_LIST_ITEM);
  });

  it('the filter button beside the search bar does nothing', () => {
    renderWithApp(<HomeTab />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});
