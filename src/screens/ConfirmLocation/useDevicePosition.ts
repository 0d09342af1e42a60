import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

import { START_POSITION, type MapPosition } from './mapSettings';

async function askPosition(): Promise<MapPosition | undefined> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return undefined;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    // Refused, switched off or failed: the marker simply keeps its place.
    return undefined;
  }
}

/** The marker's position: the starting point, then the device's once it answers. */
export function useDevicePosition(): MapPosition {
  const [position, setPosition] = useState(START_POSITION);

  useEffect(() => {
    let showing = true;
    askPosition().then((found) => {
      // A slow answer may arrive after the shopper has left the map.
      if (showing && found) setPosition(found);
    });
    return () => {
      showing = false;
    };
  }, []);

  return position;
}
