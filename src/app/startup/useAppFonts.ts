import Constants, { ExecutionEnvironment } from 'expo-constants';

import { useLoadedFonts } from './useLoadedFonts';

const typefacesReady = () => true;

/**
 * The phone builds carry every typeface in the app itself (registered natively), so there is
 * nothing to load or wait for. Expo Go is a ready-made app without them: there they are loaded.
 */
export const useAppFonts =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient
    ? useLoadedFonts
    : typefacesReady;
