/*
 * Renders the details screen with the app's navigation and useRoute mocked, so a test chooses the
 * route parameters through mockParams and reads the resulting jumps from mockNav. The cases cover
 * full and absent parameters, the size and heart selections, the buttons, and the price symbol
 * that reaches the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { isChecked } from '@/test-utils/checked';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import type { ProductDetailsParams } from '@/app/navigation';
import { ProductDetailesScreen } from './ProductDetailesScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));
/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to an outside variable
 * like this one only if the name begins with "mock".
 */
let mockParams: ProductDetailsParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parameters are read when the screen calls useRoute, not when the factory runs, so a value
  // assigned just before the render takes effect.
  useRoute: () => ({ key: 'details', name: 'ProductDetailesScreen', params: mockParams }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because the cases without parameters overwrite it.
  mockParams = { img: 'productListImg1', title: 'Product_Details_Item_Label_6' };
});

const chip = (n: string) => screen.getByRole('radio', { name: n });
// The gallery has four pictures; the large one makes five.
const pictures = () => screen.UNSAFE_getAllByType(Image);

describe('ProductDetailesScreen', () => {
  it('shows the title looked up, the picture and the fixed price "$ 125"', () => {
    renderWithApp(<ProductDetailesScreen />);
    expect(screen.getByTestId('details-title')).toHaveTextContent(
      'Adidas Mens Garo Trek 21 Outdoor',
    );
    expect(pictures()).toHaveLength(5);
    expect(screen.getByTestId('details-price')).toHaveTextContent('$ 125');
  });

  it.each([
    ['no parameters', undefined],
    ['an empty record', {}],
  ])('with %s the picture area and title are empty, the rest as usual', (_what, params) => {
    mockParams = params;
    renderWithApp(<ProductDetailesScreen />);
    expect(screen.getByTestId('details-title')).toHaveTextContent('');
    // Without img the large picture is not drawn, which leaves the four of the gallery.
    expect(pictures()).toHaveLength(4);
    expect(chip('7')).toBeChecked();
    expect(screen.getByTestId('details-price')).toHaveTextContent('$ 125');
  });

  it('opens on size "7"; pressing "4" moves the one selection there', () => {
    renderWithApp(<ProductDetailesScreen />);
    // Counting the checked chips shows that "7" is the only one, which looking at that chip alone
    // would not prove.
    expect(screen.getAllByRole('radio').filter((r) => isChecked(r))).toHaveLength(1);
    expect(chip('7')).toBeChecked();
    fireEvent.press(chip('4'));
    expect(chip('4')).toBeChecked();
    expect(chip('7')).not.toBeChecked();
  });

  it('the heart toggles the liked flag', () => {
    renderWithApp(<ProductDetailesScreen />);
    // A function rather than a stored element, so each check finds the heart as it is after the
    // latest press.
    const heart = () => screen.getByRole('checkbox', { name: 'Like' });
    expect(heart()).not.toBeChecked();
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    fireEvent.press(heart());
    expect(heart()).not.toBeChecked();
  });

  it.each([
    ['Rating', RouteName.RATING_SCREEN_SET],
    ['Back', RouteName.HOME_TAB],
    ['Add to Cart', RouteName.CART_TAB],
  ])('"%s" leads to %s', (name, route) => {
    renderWithApp(<ProductDetailesScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNav.navigate).toHaveBeenCalledWith(route);
  });

  it('the figure inside the rating badge is a target of its own with no action', () => {
    renderWithApp(<ProductDetailesScreen />);
    // The press goes to the nearest handler around the text, which is the inner one. Without it
    // the badge's handler would run and open the rating screen.
    fireEvent.press(screen.getByText('4.5'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('sends "$" to the store when created', () => {
    const { store } = renderWithApp(<ProductDetailesScreen />);
    expect(store.getState().commonReducer.pricesymboldata).toBe('$');
  });
});
