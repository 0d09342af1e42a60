import { Platform } from 'react-native';

/** The key the map reads in a build whose embedded app config is `manifest`. */
function keyIn(manifest: unknown): string {
  let key = '';
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) =>
        name === 'ExponentConstants' ? { manifest } : null,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh per build
    key = require('./mapKey').googleMapsKey;
  });
  return key;
}

// What app.config.ts writes for a build made with the key, as each phone embeds it.
const built = (apiKey: string) => {
  const config = {
    android: { config: { googleMaps: { apiKey } } },
    ios: { config: { googleMapsApiKey: apiKey } },
  };
  return Platform.OS === 'android' ? JSON.stringify(config) : config;
};

describe('whether the phone has a map key', () => {
  const environment = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY;
  // A dev server's environment (a .env file) with a key the build was made without.
  beforeAll(() => {
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY = 'key-of-the-dev-server';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY = environment;
  });

  it.each([
    ['the build’s key', built('built-in-key'), 'built-in-key'],
    ['no key when the build has none, whatever the environment holds', built(''), ''],
    ['no key when the build carries no config for the map', {}, ''],
    ['no key without an embedded config', undefined, ''],
    ['no key from a config that is not JSON', '{', ''],
  ])('reads %s', (_, manifest, key) => {
    expect(keyIn(manifest)).toBe(key);
  });
});
