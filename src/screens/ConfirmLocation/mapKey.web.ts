// A browser build has no native project: the key is the build's setting (inlined by the
// bundler from the environment, as app.config.ts reads it), never part of the source.
export const googleMapsKey = (process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ?? '').trim();
