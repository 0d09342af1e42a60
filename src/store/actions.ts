import type { Dispatch } from 'redux';

import { COLOR_PICKER_SET, DATA_CATEGORY, DATA_DETAILES, PRICE_SYMBOL_TYPE } from './actionTypes';

/** Whatever record the home screen opened a product list for (a brand or a product row). */
export type CategoryRecord = object;
/** Nothing fills the details list yet, so its rows are left open. */
export type ProductDetail = unknown;
/** No colour chosen yet is the empty list (initial) or the empty text. */
export type ColourData = string | readonly never[];

export type AppAction =
  | { type: typeof DATA_DETAILES; data: readonly ProductDetail[] }
  | { type: typeof DATA_CATEGORY; dataCategory: CategoryRecord }
  | { type: typeof COLOR_PICKER_SET; colorrdata: string }
  | { type: typeof PRICE_SYMBOL_TYPE; pricesymboldata: string };

/** A step the store runs at once; each one sends exactly one action. */
export type Step = (dispatch: Dispatch<AppAction>) => void;

export const color_picker_set_action =
  (colorrdata: string): Step =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

export const price_symbol_action =
  (pricesymboldata: string): Step =>
  (dispatch) => {
    dispatch({ type: PRICE_SYMBOL_TYPE, pricesymboldata });
  };

export const get_category_action =
  (dataCategory: CategoryRecord): Step =>
  (dispatch) => {
    dispatch({ type: DATA_CATEGORY, dataCategory });
  };
