/*
 * Runs the same checks on two product grids that differ in how their hearts start: none checked in
 * ProductItemList, all eight in AllBookMarkScreen. A last test covers the back button of the
 * product list alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { AllBookMarkScreen } from '../AllBookMarkScreen/AllBookMarkScreen';
import * as actions from '@/store/actions';
import { isChecked } from '@/test-utils/checked';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { ProductItemList } from './ProductItemList';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());
// Restoring removes the spy on price_symbol_action, which clearing alone would leave in place for
// the next test.
afterEach(() => jest.restoreAllMocks());

const hearts = () => screen.getAllByRole('checkbox', { name: 'Like' });
/**
 * Gives the positions of the checked hearts, so a grid with only the third and sixth marked reads
 * as [2, 5].
 */
const checkedRows = () => hearts().flatMap((h, i) => (isChecked(h) ? [i] : []));

describe.each([
  ['ProductItemList', ProductItemList, [] as number[]],
  ['AllBookMarkScreen', AllBookMarkScreen, [0, 1, 2, 3, 4, 5, 6, 7]],
])('%s grid', (_name, Screen, allChecked) => {
  it('sends "$" once per creation and shows it before every price', () => {
    // The spy has to be set before the render, since the symbol is sent when the screen is
    // created.
    const sent = jest.spyOn(actions, 'price_symbol_action');
    const { store } = renderWithApp(<Screen />);
    // Redraws (a heart pressed twice) must not send it again.
    fireEvent.press(hearts()[1]);
    fireEvent.press(hearts()[1]);
    expect(sent.mock.calls).toEqual([['$']]);
    expect(store.getState().commonReducer.pricesymboldata).toBe('$');
    expect(screen.getAllByText(/^\$ ?\d/)).toHaveLength(8);
  });

  it('hearts are independent: marking 2 and 5 then 2 again leaves only 5 changed', () => {
    renderWithApp(<Screen />);
    expect(checkedRows()).toEqual(allChecked);
    fireEvent.press(hearts()[2]);
    fireEvent.press(hearts()[5]);
    fireEvent.press(hearts()[2]);
    // Row 2 is pressed twice and returns to its start, while row 5 is pressed once. An empty start
    // therefore ends as [5], and a full one as [0, 1, 2, 3, 4, 6, 7].
    const flipped = allChecked.length ? allChecked.filter((i) => i !== 5) : [5];
    expect(checkedRows()).toEqual(flipped);
  });

  it('the seventh card opens its details; plus opens the cart', () => {
    renderWithApp(<Screen />);
    fireEvent.press(screen.getAllByTestId('ProductCardName')[6]);
    // Both presses in this test reach the same mock, so each check looks at the latest call.
    expect(mockNav.navigate).toHaveBeenLastCalledWith(RouteName.PRODUCT_DETAILS_SCREEN, {
      img: 'productListImg1',
      title: 'Product_Details_Item_Label_6',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to cart' })[3]);
    expect(mockNav.navigate).toHaveBeenLastCalledWith(RouteName.CART_TAB);
  });
});

it('the product list header leads back to the drawer', () => {
  renderWithApp(<ProductItemList />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.HOME_SCREEN);
});
