/** Where the marker stands until the device reports where it is. */
export const START_POSITION = { latitude: 10, longitude: 10 };

export type MapPosition = typeof START_POSITION;

/** Whether a position is the device's answer (each is a new object), not the starting point. */
export const isDevicePosition = (position: MapPosition) => position !== START_POSITION;

// Without a key the map draws the marker on a plain background (Apple's map on an iPhone).
export { googleMapsKey } from './mapKey';

export const MAP_ZOOM = 15;

/** What of the map the screen's own controls cover, at its top and at its foot. */
export interface MapCover {
  top: number;
  bottom: number;
}

export interface ShopMapProps {
  position: MapPosition;
  /** Kept clear of the map's own marks (the provider's logo and legal label, its buttons). */
  covered?: MapCover;
  markerTitle: string;
  markerDescription: string;
  markerColor: string;
  backgroundColor: string;
}
