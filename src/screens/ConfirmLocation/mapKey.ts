import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

/** The parts of the app config that carry the map key into each native project. */
interface BuiltConfig {
  android?: { config?: { googleMaps?: { apiKey?: string } } };
  ios?: { config?: { googleMapsApiKey?: string } };
}

// The app config the native project was built from: the build embeds its own copy (the one
// expo-constants falls back on), written by app.config.ts in the same pass that puts the key
// into the Android manifest and the iOS app. Reading it here, the map and the native project
// agree even when a dev server's environment holds a key the build was made without.
function builtConfig(): BuiltConfig {
  const manifest = requireOptionalNativeModule<{ manifest?: string | BuiltConfig }>(
    'ExponentConstants',
  )?.manifest;
  if (typeof manifest !== 'string') return manifest ?? {};
  // Android hands the config over as JSON.
  try {
    return JSON.parse(manifest) as BuiltConfig;
  } catch {
    return {};
  }
}

const config = builtConfig();

/** The Google Maps key the phone's own build carries; empty when it has none. */
export const googleMapsKey = (
  (Platform.OS === 'ios'
    ? config.ios?.config?.googleMapsApiKey
    : config.android?.config?.googleMaps?.apiKey) ?? ''
).trim();
