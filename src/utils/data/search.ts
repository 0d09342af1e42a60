/*
 * Three fixed lists of keyed texts; the result rows add a picture and a headline.
 */
import type { SearchResult, TextRow } from './types';

export const SearchFilterData: readonly TextRow[] = [
  { id: 1, text: 'searchProductBrand_Label_1' },
  { id: 2, text: 'searchProductBrand_Label_2' },
  { id: 3, text: 'searchProductBrand_Label_3' },
  { id: 4, text: 'searchProductBrand_Label_4' },
  { id: 5, text: 'searchProductBrand_Label_5' },
  { id: 6, text: 'searchProductBrand_Label_6' },
  { id: 7, text: 'searchProductBrand_Label_7' },
  { id: 8, text: 'searchProductBrand_Label_8' },
];

/**
 * Rows differ in picture and headline but share one text key, so a change to that translation
 * shows in all four.
 */
export const SearchingShowListData: readonly SearchResult[] = [
  { id: 1, image: 'SearchImg1', product: 'Search_Procuct_Label_1', text: 'Search_List_Name_Label' },
  { id: 2, image: 'SearchImg2', product: 'Search_Procuct_Label_2', text: 'Search_List_Name_Label' },
  { id: 3, image: 'SearchImg3', product: 'Search_Procuct_Label_3', text: 'Search_List_Name_Label' },
  { id: 4, image: 'SearchImg4', product: 'Search_Procuct_Label_4', text: 'Search_List_Name_Label' },
];

/**
 * Same row shape as SearchFilterData, with ids 1 to 5 used in both, so joining the two lists would
 * produce duplicate ids.
 */
export const searchdataset: readonly TextRow[] = [
  { id: 1, text: 'SearchData_Labale_1' },
  { id: 2, text: 'SearchData_Labale_2' },
  { id: 3, text: 'SearchData_Labale_3' },
  { id: 4, text: 'SearchData_Labale_4' },
  { id: 5, text: 'SearchData_Labale_5' },
];
