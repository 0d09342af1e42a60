import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { IconButton } from '@/components';
import { useLookup } from '@/language';
import { ShopMapStyle } from '@/styles/ShopMapStyle';
import { useReducedMotion, SF, useStyles } from '@/theme';
import {
  START_POSITION,
  googleMapsKey,
  isDevicePosition,
  type MapPosition,
  type ShopMapProps,
} from './mapSettings';
import { PlainMap } from './PlainMap';

const SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 };
// The library's own pace for a camera move.
const GLIDE_MS = 500;
const NOTHING_COVERED = { top: 0, bottom: 0 };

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
  covered = NOTHING_COVERED,
  markerTitle,
  markerDescription,
  markerColor,
  backgroundColor,
}: ShopMapProps) {
  const map = useRef<MapView>(null);
  const styles = useStyles(ShopMapStyle);
  const t = useLookup();
  const motionReduced = useReducedMotion();
  // Apple's map has no my-position button of its own: the map draws one.
  const applesMap = !googleMapsKey;

  const moveTo = useCallback(
    (at: MapPosition) =>
      map.current?.animateToRegion({ ...at, ...SPAN }, motionReduced ? 0 : GLIDE_MS),
    [motionReduced],
  );

  // The map keeps its own camera so the shopper can pan; only a new position moves it.
  useEffect(() => {
    moveTo(position);
    // A change of the motion setting alone does not move the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        ref={map}
        testID="ShopMap"
        // Without a key the Google SDK has nothing to draw with on iOS; the platform map stands in.
        provider={googleMapsKey ? PROVIDER_GOOGLE : undefined}
        // The library has no start-up renderer switch: the first map drawn picks it for the app.
        googleRenderer="LATEST"
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
        // The back button above and the card below lie over the map: its logo, legal label,
        // compass and buttons move clear of them.
        mapPadding={{ top: covered.top, right: 0, bottom: covered.bottom, left: 0 }}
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
      {applesMap && isDevicePosition(position) ? (
        <IconButton
          label={t('A11y_My_Position')}
          style={[styles.ownPosition, { top: covered.top + styles.ownPosition.top }]}
          onPress={() => moveTo(position)}
          icon="Ionicons"
          name="locate-sharp"
          size={SF(22)}
          color={markerColor}
        />
      ) : null}
    </View>
  );
}
