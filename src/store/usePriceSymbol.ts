import { useEffect } from 'react';

import { price_symbol_action } from './actions';
import { useAppDispatch, useAppSelector } from './hooks';

/**
 * For the price screens: sets the currency symbol to "$" once when the screen is created
 * (not on each return to it) and gives the prefix currently in the store.
 */
export function usePriceSymbol(): string {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(price_symbol_action('$'));
  }, [dispatch]);
  return useAppSelector((s) => s.commonReducer.pricesymboldata);
}
