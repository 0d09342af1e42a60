/*
 * Checks two search screens together where they behave alike, keeping the typed text without
 * filtering and ignoring the filter button, and then separately where their rows lead. A result
 * row of SearchPopularPeoduct passes its picture to HOSPITAL_MEDICINE_SCREEN, while one of
 * SearchPopular opens the product details.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { SearchPopularPeoduct } from '../SearchPopularPeoduct/SearchPopularPeoduct';
import { SearchPopular } from './SearchPopular';
import { shownText } from '@/test-utils/shownText';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

const headlines = [
  'Stride in Fashion',
  'Elevate Your Style',
  'Step Up Your Shoe Game',
  'Step into Style',
];
const suggestions = [
  'Sports & Outdoor Shoes',
  'Running Shoes',
  'Walking Shoes',
  'Sneakers',
  'Formal Shoes',
];
/**
 * Joins the texts into one anchored pattern, such as ^(Sneakers|Formal Shoes)$, and compares the
 * matches in screen order, so a missing, repeated or moved row fails. The texts are not escaped,
 * so they must not contain characters special to a regular expression.
 */
const shownInOrder = (texts: string[]) =>
  expect(screen.getAllByText(new RegExp(`^(${texts.join('|')})$`)).map(shownText)).toEqual(texts);

describe.each([
  ['SearchPopularPeoduct', SearchPopularPeoduct],
  ['SearchPopular', SearchPopular],
])('%s', (name, Screen) => {
  it('keeps what is typed and filters nothing, even text that matches no row', () => {
    renderWithApp(<Screen />);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'zzz no such shoe');
    expect(field.props.value).toBe('zzz no such shoe');
    shownInOrder(headlines);
    // SearchPopular draws no suggestion rows, so they are expected on the other screen only.
    if (name === 'SearchPopularPeoduct') shownInOrder(suggestions);
  });

  it('the square button beside the field does nothing', () => {
    renderWithApp(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

describe('where the rows lead', () => {
  it.each([0, 3])('result row %i of the first screen opens search by popular', (row) => {
    renderWithApp(<SearchPopularPeoduct />);
    fireEvent.press(screen.getByText(headlines[row]));
    // Rows count from 0 and picture keys from 1, so row 0 expects SearchImg1 and row 3 expects
    // SearchImg4.
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.HOSPITAL_MEDICINE_SCREEN, {
      img: `SearchImg${row + 1}`,
    });
  });

  it('a suggestion row is not pressable', () => {
    renderWithApp(<SearchPopularPeoduct />);
    // Neither the text nor what surrounds it handles a press, so the event ends without a jump.
    fireEvent.press(screen.getByText('Running Shoes'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('a result row of search by popular opens details titled "Adidas" with its picture', () => {
    renderWithApp(<SearchPopular />);
    fireEvent.press(screen.getByText(headlines[1]));
    // The title travels as a translation key, not as the word "Adidas"; the details screen does
    // the lookup.
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.PRODUCT_DETAILS_SCREEN, {
      img: 'SearchImg2',
      title: 'Search_List_Name_Label',
    });
  });

  it('a brand tab opens details with neither picture nor title', () => {
    renderWithApp(<SearchPopular />);
    fireEvent.press(screen.getByRole('button', { name: 'Fila' }));
    // The tab still passes a record, though an empty one.
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.PRODUCT_DETAILS_SCREEN, {});
  });
});
