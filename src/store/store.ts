/*
 * Builds the Redux store and keeps two of its slices in device storage. createAppStore wraps each
 * kept slice in persistReducer, with a check for its kept field, and persistStore then starts the
 * restoring. Importing the module already does this once on AsyncStorage and passes the persistor
 * to keepWhenLeft.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';

import { guardedStorage } from './guardedStorage';
import { keepWhenLeft } from './keepWhenLeft';
import { KEPT_WRITE_PAUSE_MS, slicePersistConfig } from './persistConfig';
import {
  appCategoryReducer,
  appDataReducer,
  commonReducer,
  isColourText,
  type AppDataState,
  type CommonState,
} from './reducers';

export function createAppStore(
  baseStorage: Storage = AsyncStorage,
  writePauseMs: number = KEPT_WRITE_PAUSE_MS,
) {
  // Both persisted slices go through this one wrapper. appCategoryReducer is not wrapped, so it
  // starts from its initial value at each launch.
  const storage = guardedStorage(baseStorage);
  const rootReducer = combineReducers({
    appDataReducer: persistReducer(
      slicePersistConfig<AppDataState>(
        'appDataReducer',
        storage,
        { dataDetaile: Array.isArray },
        writePauseMs,
      ),
      appDataReducer,
    ),
    commonReducer: persistReducer(
      slicePersistConfig<CommonState>(
        'commonReducer',
        storage,
        { colorrdata: isColourText },
        writePauseMs,
      ),
      commonReducer,
    ),
    appCategoryReducer,
  });

  const store = configureStore({
    reducer: rootReducer,
    // redux-persist's actions can carry functions, such as the callbacks in PERSIST, which the
    // serializable check would otherwise report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();
keepWhenLeft(persistor);

/** Writes what waits to be kept now (a choice the shopper has just confirmed). */
export const keepNow = (): Promise<unknown> => persistor.flush();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
