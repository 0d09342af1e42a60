// The shop's fixed prices. Every cart and checkout row is one pair of shoes at the unit
// price times the cart's one shared quantity; the coupon lowers unit price and delivery.
const UNIT_PRICE = 175;
const COUPON_UNIT_PRICE = 105;
const DELIVERY = 45;
const COUPON_DELIVERY = 35;

export const rowPrice = (count: number, coupon = false): number =>
  (coupon ? COUPON_UNIT_PRICE : UNIT_PRICE) * count;

/** The cart's total: the sum of its rows, all at the shared quantity. */
export const cartTotal = (rows: number, count: number): number => rows * rowPrice(count);

export interface CheckoutBill {
  row: number;
  subtotal: number;
  delivery: number;
  total: number;
}

export function checkoutBill(rows: number, count: number, coupon: boolean): CheckoutBill {
  const row = rowPrice(count, coupon);
  const subtotal = rows * row;
  const delivery = coupon ? COUPON_DELIVERY : DELIVERY;
  return { row, subtotal, delivery, total: subtotal + delivery };
}

/** "$ 175": the symbol, one space, plain digits. */
export const formatPrice = (symbol: string, amount: number): string => `${symbol} ${amount}`;

/** A quantity handed over in navigation: a whole number of at least 1, else 1. */
export const quantityOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 1;
