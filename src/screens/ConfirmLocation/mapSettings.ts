/** Where the marker stands until the device reports where it is. */
export const START_POSITION = { latitude: 10, longitude: 10 };

export type MapPosition = typeof START_POSITION;

/** Whether a position is the device's answer (each is a new object), not the starting point. */
export const isDevicePosition = (position: MapPosition) => position !== START_POSITION;

// The key is a build setting (inlined by the bundler from the environment), never part
// of the source. Without it the map draws the marker on a plain background.
export const googleMapsKey = (process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY ?? '').trim();

export const MAP_ZOOM = 15;

export interface ShopMapProps {
  position: MapPosition;
  markerTitle: string;
  markerDescription: string;
  markerColor: string;
  backgroundColor: string;
}
