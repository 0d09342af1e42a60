/*
 * Runs the product card and the bookmark card through the same checks, since they take the same
 * props but differ in price spacing and in how they read liked. The tables name a card, draw
 * renders it on a row of the real product data, and the tests then read the price, the heart or
 * the handlers' calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { productdata } from '../../utils';
import { AllBookMark } from './AllBookMark';
import { ProductListFun } from './ProductListFun';

const cards = { ProductListFun, AllBookMark };
type CardName = keyof typeof cards;

/**
 * Renders one card with fresh mocks and returns them, so call counts start at zero in each case.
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
  // Columns are card, row, symbol and expected text. The bookmark card keeps its gap even with an
  // empty symbol, hence the leading space in the last case.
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
    // The identity normalizer keeps spaces as they are; the default one trims, and could not tell
    // " 3.00" from "3.00".
    expect(screen.getByText(price, { normalizer: (s) => s })).toBeOnTheScreen();
  });

  // The same set means opposite things: for row 2, [2] checks the heart on the product card and
  // clears it on the bookmark card, while [4] leaves both as with an empty set.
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
      // Two targets pressed once each give two calls, so losing either the picture's or the name's
      // press would show here.
      expect(h.ProductDatilsHandle).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
      expect(h.CartHandle).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Like' }));
      expect(h.LikUnlikeFun).toHaveBeenCalledTimes(1);
    },
  );
});
