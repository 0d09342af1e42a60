import type * as Leaflet from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addGoogleTiles } from './googleTiles.web';
import { installLeafletLook, pinMarkup } from './leafletLook';
import { MAP_ZOOM, type MapPosition, type ShopMapProps } from './mapSettings';

const toLatLng = ({ latitude, longitude }: MapPosition): Leaflet.LatLngTuple => [
  latitude,
  longitude,
];

function popupContent(title: string, description: string): HTMLElement {
  const box = document.createElement('div');
  const heading = document.createElement('strong');
  heading.textContent = title;
  box.append(heading, document.createElement('br'), description);
  return box;
}

/** Leaflet map with the shopper's marker; loaded only when the map screen opens. */
export function ShopMap({
  position,
  markerTitle,
  markerDescription,
  markerColor,
  backgroundColor,
}: ShopMapProps) {
  const holder = useRef<View>(null);
  const marker = useRef<Leaflet.Marker | null>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const latest = useRef(position);

  useEffect(() => {
    let open = true;
    // On the web a View's handle is its DOM element.
    const element = holder.current as unknown as HTMLElement | null;
    import('leaflet').then((module) => {
      if (!open || !element) return;
      const L = (module.default ?? module) as typeof Leaflet;
      installLeafletLook();
      const shown = L.map(element, { zoomControl: true, attributionControl: true });
      shown.attributionControl.setPrefix(false);
      shown.zoomControl.setPosition('topright');
      shown.setView(toLatLng(latest.current), MAP_ZOOM);
      const icon = L.divIcon({
        className: 'shop-map-pin',
        html: pinMarkup(markerColor),
        iconSize: [30, 40],
        iconAnchor: [15, 40],
        popupAnchor: [0, -36],
      });
      marker.current = L.marker(toLatLng(latest.current), { icon, title: markerTitle })
        .bindPopup(popupContent(markerTitle, markerDescription))
        .addTo(shown);
      map.current = shown;
      void addGoogleTiles(L, shown);
    });
    return () => {
      open = false;
      map.current?.remove();
      map.current = null;
      marker.current = null;
    };
    // The map is built once per showing; later texts and colours reach it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Kept for the map that may still be loading when the position arrives.
    latest.current = position;
    marker.current?.setLatLng(toLatLng(position));
    map.current?.panTo(toLatLng(position));
  }, [position]);

  useEffect(() => {
    marker.current?.setPopupContent(popupContent(markerTitle, markerDescription));
  }, [markerTitle, markerDescription]);

  return (
    <View ref={holder} testID="ShopMap" style={[StyleSheet.absoluteFill, { backgroundColor }]} />
  );
}
