/*
 * Supplies products, foot sizes and gallery pictures as three separate read-only lists; a product
 * names neither its sizes nor its gallery. Ids are unique only within one list. In productdata the
 * id is what tells rows apart, since rows 6 to 8 share both text and picture. The number
 * startValue can't be derived from ratingtext: row 1 holds 3 beside '4.9', row 5 holds 5 beside
 * the same text.
 */
import type { FootSize, GalleryImage, Product } from './types';

// Prices and ratings stay in their stored form ("4.5", "3.00").
export const productdata: readonly Product[] = [
  {
    id: 1,
    image: 'productListImg1',
    text: 'Product_Details_Item_Label_1',
    dolartestproice: '3.00',
    startValue: 3,
    ratingtext: '4.9',
  },
  {
    id: 2,
    image: 'productListImg2',
    text: 'Product_Details_Item_Label_2',
    dolartestproice: '4.5',
    startValue: 5,
    ratingtext: '4.5',
  },
  {
    id: 3,
    image: 'productListImg3',
    text: 'Product_Details_Item_Label_3',
    dolartestproice: '8.00',
    startValue: 4,
    ratingtext: '4.2',
  },
  {
    id: 4,
    image: 'productListImg4',
    text: 'Product_Details_Item_Label_4',
    dolartestproice: '5.5',
    startValue: 3,
    ratingtext: '4.4',
  },
  {
    id: 5,
    image: 'productListImg1',
    text: 'Product_Details_Item_Label_5',
    dolartestproice: '9.00',
    startValue: 5,
    ratingtext: '4.9',
  },
  {
    id: 6,
    image: 'productListImg1',
    text: 'Product_Details_Item_Label_6',
    dolartestproice: '6.5',
    startValue: 4,
    ratingtext: '4.5',
  },
  {
    id: 7,
    image: 'productListImg1',
    text: 'Product_Details_Item_Label_6',
    dolartestproice: '4.00',
    startValue: 5,
    ratingtext: '4.3',
  },
  {
    id: 8,
    image: 'productListImg1',
    text: 'Product_Details_Item_Label_6',
    dolartestproice: '8.00',
    startValue: 4,
    ratingtext: '4.8',
  },
];

/**
 * The id is not the size: id 1 is size '4' and id 6 is size '9', so a choice kept by id has to be
 * mapped back to number.
 */
export const footSizeData: readonly FootSize[] = [
  { id: 1, number: '4' },
  { id: 2, number: '5' },
  { id: 3, number: '6' },
  { id: 4, number: '7' },
  { id: 5, number: '8' },
  { id: 6, number: '9' },
];

export const detailsProductImgData: readonly GalleryImage[] = [
  { id: 1, gallaryImg: 'productGallaryImg1' },
  { id: 2, gallaryImg: 'productGallaryImg2' },
  { id: 3, gallaryImg: 'productGallaryImg3' },
  { id: 4, gallaryImg: 'productGallaryImg4' },
];
