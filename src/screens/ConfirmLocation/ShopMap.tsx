import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { START_POSITION, googleMapsKey, type ShopMapProps } from './mapSettings';
import { PlainMap } from './PlainMap';

const SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

// Google's Android SDK stops the app when a map view is made with no key in the manifest;
// iOS has Apple's map to fall back on.
const drawsNativeMap = () => googleMapsKey !== '' || Platform.OS === 'ios';

/** The map screen's map: a native one where the phone can draw it, else the plain marker. */
export function ShopMap(props: ShopMapProps) {
  return drawsNativeMap() ? <NativeMap {...props} /> : <PlainMap {...props} />;
}

/** Google map (Apple's on an iPhone without a key) with the shopper's marker; it follows the device. */
function NativeMap({
  position,
  markerTitle,
  markerDescription,
  markerColor,
  backgroundColor,
}: ShopMapProps) {
  const map = useRef<MapView>(null);

  // The map keeps its own camera so the shopper can pan; only a new position moves it.
  useEffect(() => {
    map.current?.animateToRegion({ ...position, ...SPAN });
  }, [position]);

  return (
    <MapView
      ref={map}
      testID="ShopMap"
      // Without a key the Google SDK has nothing to draw with on iOS; the platform map stands in.
      provider={googleMapsKey ? PROVIDER_GOOGLE : undefined}
      // The library has no start-up renderer switch: the first map drawn picks it for the app.
      googleRenderer="LATEST"
      style={[StyleSheet.absoluteFill, { backgroundColor }]}
      initialRegion={{ ...START_POSITION, ...SPAN }}
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
      showsUserLocation
      showsMyLocationButton
      showsCompass
      followsUserLocation
    >
      <Marker
        coordinate={position}
        title={markerTitle}
        description={markerDescription}
        pinColor={markerColor}
      />
    </MapView>
  );
}
