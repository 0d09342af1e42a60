/*
 * Tests the shop's cards by drawing them with sample records and finding their parts by text, role
 * and name. The first group runs the same cases over the product and bookmark cards, which take
 * the same props but differ in price spacing and in what a marked index does to the heart. The
 * second draws product and new arrival cards together in several languages and checks that equally
 * named controls can be told apart by their hints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setLanguage, type LanguageCode } from '@/language';
import { startTables } from '@/language/tables';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { newArrivalData, productdata } from '@/utils';
import { AllBookMark } from './AllBookMark';
import { NewArrivalFalList } from './NewArrivalFalList';
import { ProductListFun } from './ProductListFun';

const cards = { ProductListFun, AllBookMark };
type CardName = keyof typeof cards;

/**
 * Hands back the card's mocks so a test can count calls. The row number is also the index the card
 * looks for in liked.
 */
const draw = (name: CardName, index: number, prefix: string, liked: readonly number[] = []) => {
  const handlers = {
    LikUnlikeFun: jest.fn(),
    ProductDatilsHandle: jest.fn(),
    CartHandle: jest.fn(),
  };
  const Card = cards[name];
  renderWithApp(
    <Card
      item={productdata[index]}
      index={index}
      pricesymboldata={prefix}
      liked={liked}
      {...handlers}
    />,
  );
  return handlers;
};

describe('product and bookmark cards', () => {
  // For row 0 the product card joins "$", no gap and "3.00"; the bookmark card is expected to put
  // a blank before the price, even when the symbol is empty.
  it.each<[CardName, number, string, string]>([
    ['ProductListFun', 0, '$', '$3.00'],
    ['ProductListFun', 1, '$', '$4.5'],
    ['ProductListFun', 3, '$', '$5.5'],
    ['ProductListFun', 0, '', '3.00'],
    ['AllBookMark', 0, '$', '$ 3.00'],
    ['AllBookMark', 1, '$', '$ 4.5'],
    ['AllBookMark', 0, '', ' 3.00'],
  ])('%s of row %i with prefix "%s" reads %s', (name, index, prefix, price) => {
    draw(name, index, prefix);
    // The identity normalizer keeps blanks as drawn; the default one trims the text, so the
    // expected " 3.00" would find no match.
    expect(screen.getByText(price, { normalizer: (s) => s })).toBeOnTheScreen();
  });

  // A set of [2] marks the drawn row and [4] marks another one, which shows that the index itself
  // counts and not merely a filled set. The bookmark card reads the set the other way round: a
  // marked row is unchecked.
  it.each<[CardName, readonly number[], boolean]>([
    ['ProductListFun', [], false],
    ['ProductListFun', [2], true],
    ['ProductListFun', [4], false],
    ['AllBookMark', [], true],
    ['AllBookMark', [2], false],
    ['AllBookMark', [4], true],
  ])('%s of row 2 with set %j has its heart checked: %s', (name, liked, checked) => {
    draw(name, 2, '$', liked);
    const heart = screen.getByRole('checkbox', { name: 'Like' });
    if (checked) expect(heart).toBeChecked();
    else expect(heart).not.toBeChecked();
  });

  it.each<CardName>(['ProductListFun', 'AllBookMark'])(
    '%s: picture and name open details, plus adds to cart, heart toggles',
    (name) => {
      const h = draw(name, 0, '$');
      // The picture and the name are the two targets named after the product.
      screen.getAllByRole('button', { name: 'Air Jordan' }).forEach((t) => fireEvent.press(t));
      expect(h.ProductDatilsHandle).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
      expect(h.CartHandle).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Like' }));
      expect(h.LikUnlikeFun).toHaveBeenCalledTimes(1);
    },
  );
});

describe('hearts and plus buttons of a grid', () => {
  afterEach(() => act(() => setLanguage('en')));
  const LANGUAGES: LanguageCode[] = ['en', 'ara', 'Fr', 'Spa'];
  const hints = (role: 'checkbox' | 'button', name: string) =>
    screen.getAllByRole(role, { name }).map((control) => control.props.accessibilityHint);

  it.each(LANGUAGES)(
    'in %s each keeps its name and is told apart by its product’s name',
    async (code) => {
      // Later spreads win, so a key the chosen language lacks falls back to its English text.
      const table = { ...startTables.en, ...startTables[code] };
      await act(() => setLanguage(code));
      const rows = productdata.slice(0, 4);
      renderWithApp(
        <View>
          {rows.map((item, index) => (
            <ProductListFun
              key={item.id}
              item={item}
              index={index}
              pricesymboldata="$"
              liked={[]}
              LikUnlikeFun={jest.fn()}
              ProductDatilsHandle={jest.fn()}
              CartHandle={jest.fn()}
            />
          ))}
          {newArrivalData.map((item, index) => (
            <NewArrivalFalList
              key={item.id}
              item={item}
              index={index}
              pricesymboldata="$"
              liked={[]}
              LikUnlikeFun={jest.fn()}
            />
          ))}
        </View>,
      );
      const names = rows.map((item) => table[item.text]);
      const brands = newArrivalData.map((item) => table[item.brandName]);
      // Matches come in drawing order, so the products' hearts stand before those of the new
      // arrivals.
      expect(hints('checkbox', table.A11y_Like)).toEqual([...names, ...brands]);
      // New arrivals add no entry here: the plus button is expected on the product cards alone.
      expect(hints('button', table.A11y_Add_To_Cart)).toEqual(names);
    },
  );
});
