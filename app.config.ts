import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Google Maps key comes from the build's environment; it is never kept in the repository.
// Without it the map still opens and shows its marker on a plain background.
const googleMapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Kolvenmart uses your location to place the delivery marker.',
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapsKey, iosGoogleMapsApiKey: googleMapsKey },
    ],
  ],
  android: {
    ...config.android,
    config: { ...config.android?.config, googleMaps: { apiKey: googleMapsKey } },
  },
  ios: { ...config.ios, config: { ...config.ios?.config, googleMapsApiKey: googleMapsKey } },
  // The app has no Expo Router: naming the router's folder (which does not exist) keeps the
  // dev server from taking src/app, the app's own shell, for one.
  extra: { ...config.extra, router: { ...config.extra?.router, root: 'app' } },
});
