import type { AppAction, CategoryRecord, ColourData, ProductDetail } from './actions';
import { COLOR_PICKER_SET, DATA_CATEGORY, DATA_DETAILES, PRICE_SYMBOL_TYPE } from './actionTypes';

export interface AppDataState {
  dataDetaile: readonly ProductDetail[];
}
export interface CommonState {
  colorrdata: ColourData;
  pricesymboldata: string;
}
export interface AppCategoryState {
  dataCategory: CategoryRecord | readonly never[];
}

export const appDataInitial: AppDataState = { dataDetaile: [] };
export const commonInitial: CommonState = { colorrdata: [], pricesymboldata: '' };
export const appCategoryInitial: AppCategoryState = { dataCategory: [] };

// Each slice answers only its own types; anything else (redux-persist's own actions
// included) returns the same object so subscribers of that slice are not drawn again.
export function appDataReducer(
  state: AppDataState = appDataInitial,
  action: AppAction,
): AppDataState {
  if (action.type === DATA_DETAILES) {
    return { ...state, dataDetaile: action.data };
  }
  return state;
}

export function commonReducer(state: CommonState = commonInitial, action: AppAction): CommonState {
  switch (action.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: action.colorrdata };
    case PRICE_SYMBOL_TYPE:
      return { ...state, pricesymboldata: action.pricesymboldata };
    default:
      return state;
  }
}

export function appCategoryReducer(
  state: AppCategoryState = appCategoryInitial,
  action: AppAction,
): AppCategoryState {
  if (action.type === DATA_CATEGORY) {
    return { ...state, dataCategory: action.dataCategory };
  }
  return state;
}

/** The empty list and the empty text both mean no colour has been chosen. */
export const isColourChosen = (value: ColourData): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * A colour as the wheel and the palette write it: `#` and three or six hex digits. Only such
 * a text is restored; anything else kept (a damaged or foreign entry) leaves the default.
 */
export const isColourText = (value: unknown): value is string =>
  typeof value === 'string' && /^#(?:[0-9a-f]{3}){1,2}$/i.test(value);
