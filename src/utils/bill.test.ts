/*
 * Pins the shop's arithmetic to amounts written out by hand, so a changed unit price, coupon price
 * or delivery charge fails here.
 */
import { cartTotal, checkoutBill, quantityOf } from './bill';

describe('bill', () => {
  // Four rows, as the sample cart and checkout hold.
  it.each`
    count | coupon   | row    | subtotal | delivery | total
    ${1}  | ${false} | ${175} | ${700}   | ${45}    | ${745}
    ${1}  | ${true}  | ${105} | ${420}   | ${35}    | ${455}
    ${4}  | ${false} | ${700} | ${2800}  | ${45}    | ${2845}
    ${4}  | ${true}  | ${420} | ${1680}  | ${35}    | ${1715}
  `(
    'checkout at quantity $count, coupon $coupon: rows $row, subtotal $subtotal, total $total',
    ({ count, coupon, row, subtotal, delivery, total }) => {
      // At quantity 4 with the coupon, a row is 105 × 4 = 420, four rows make 1680, and delivery
      // at 35 brings 1715.
      expect(checkoutBill(4, count, coupon)).toEqual({ row, subtotal, delivery, total });
    },
  );

  it.each([
    [1, 700],
    [2, 1400],
    [4, 2800],
  ])('the cart total at quantity %i is the sum of its four rows: %i', (count, total) => {
    expect(cartTotal(4, count)).toBe(total);
  });

  it.each([
    [4, 4],
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [2.5, 1],
    ['4', 1],
    [Number.NaN, 1],
  ])('a handed-over quantity %p is billed as %i', (value, count) => {
    // The string '4' fails the typeof test, 2.5 and NaN fail Number.isInteger, and 0 and -2 fall
    // below 1.
    expect(quantityOf(value)).toBe(count);
  });
});
