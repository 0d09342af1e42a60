export * from './actions';
export * from './actionTypes';
export { isColourChosen } from './reducers';
export { store, persistor, createAppStore, keepNow } from './store';
export type { RootState, AppDispatch } from './store';
export * from './hooks';
export { usePriceSymbol } from './usePriceSymbol';
