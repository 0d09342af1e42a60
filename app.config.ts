import type { ConfigContext, ExpoConfig } from 'expo/config';

import embeddedFonts from './assets/fonts/embedded.json';

// The Google Maps key comes from the build's environment; it is never kept in the repository.
// Without it the map still opens and shows its marker on a plain background.
const googleMapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY?.trim() || undefined;

// Phones carry every typeface in the app itself, so they load none at start: iOS lists the
// files and finds each face by its PostScript or family name; Android registers each family
// name that styles use, since the files are named otherwise.
const fontPlugin: [string, object] = [
  'expo-font',
  {
    ios: { fonts: [...new Set(embeddedFonts.map((font) => font.file))] },
    android: {
      fonts: embeddedFonts.map(({ family, file, weight, style }) => ({
        fontFamily: family,
        fontDefinitions: [{ path: file, weight, style }],
      })),
    },
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    fontPlugin,
    [
      'expo-location',
      {
        // Only while the map is open: no background use, no motion data.
        locationWhenInUsePermission: 'Kolvenmart uses your location to place the delivery marker.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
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
