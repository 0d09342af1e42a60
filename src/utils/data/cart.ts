/*
 * Supplies the cart rows, the checkout rows and the wallets. The checkout list is mapped from
 * cartData once, as the module loads, so adding, removing or reordering a cart item in the source
 * changes both lists; the wallets are independent of them.
 */
import type { CartItem, CheckoutItem, Wallet } from './types';

/**
 * The rating is text, so '4.0' keeps its zero.
 */
export const cartData: readonly CartItem[] = [
  { id: 1, itemName: 'Product_Details_Item_Label_1', review: '4.2', cartitemImg: 'cartitemImg1' },
  { id: 2, itemName: 'Product_Details_Item_Label_2', review: '4.0', cartitemImg: 'cartitemImg2' },
  { id: 3, itemName: 'Product_Details_Item_Label_3', review: '4.7', cartitemImg: 'cartitemImg3' },
  { id: 4, itemName: 'Product_Details_Item_Label_4', review: '3.9', cartitemImg: 'cartitemImg4' },
];

// Checkout lists the cart's items, so it is built from them rather than kept twice.
export const checkoutItemData: readonly CheckoutItem[] = cartData.map(
  ({ id, itemName, cartitemImg }) => ({ id, itemName, cartitemImg }),
);

/**
 * Only the first wallet has walletstextset; for ids 2 to 4 it reads as undefined, so a reader must
 * allow for that.
 */
export const Paymentdata: readonly Wallet[] = [
  {
    id: 1,
    smalltext: 'Pay_Via_Label_1',
    paymentparegraph: 'payment_Paregraph_Label_1',
    image: 'Upiwidth_image',
    walletstextset: 'Wallets_Label',
  },
  {
    id: 2,
    smalltext: 'Pay_Via_Label_2',
    paymentparegraph: 'payment_Paregraph_Label_2',
    image: 'Paytem_image',
  },
  {
    id: 3,
    smalltext: 'Pay_Via_Label_3',
    paymentparegraph: 'payment_Paregraph_Label_3',
    image: 'Mobik_image_logo',
  },
  {
    id: 4,
    smalltext: 'Pay_Via_Label_4',
    paymentparegraph: 'payment_Paregraph_Label_4',
    image: 'Freecharge_logo_png',
  },
];
