import type * as Leaflet from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLookup } from '@/language';
import { elementOf } from '@/utils/elementOf.web';
import { addGoogleTiles } from './googleTiles.web';
import { installLeafletLook, pinMarkup } from './leafletLook';
import { isDevicePosition, MAP_ZOOM, type MapPosition, type ShopMapProps } from './mapSettings';
import { ownPositionButton, placeOwnDot } from './ownPosition.web';
import { removeMap } from './removeMap.web';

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

interface Built {
  L: typeof Leaflet;
  map: Leaflet.Map;
  marker: Leaflet.Marker;
  zoom: Leaflet.Control.Zoom;
  locate: HTMLButtonElement;
  dot: Leaflet.CircleMarker | null;
  resized: ResizeObserver;
}

// The dot and its button appear with the device's first answer and follow it.
function showOwn(shown: Built, at: MapPosition) {
  if (!isDevicePosition(at)) return;
  shown.dot = placeOwnDot(shown.L, shown.map, shown.dot, toLatLng(at));
  shown.locate.hidden = false;
}

/**
 * Leaflet map with the shopper's marker and, once the device has told where it is, their
 * own place as a dot with a button that recentres on it; the map follows the position, as
 * a phone's does. Loaded only when the map screen opens.
 */
export function ShopMap({
  position,
  markerTitle,
  markerDescription,
  markerColor,
  backgroundColor,
}: ShopMapProps) {
  const t = useLookup();
  // Leaflet's controls are named in English; these are the names in the current language.
  const names = {
    zoomIn: t('A11y_Zoom_In'),
    zoomOut: t('A11y_Zoom_Out'),
    own: t('A11y_My_Position'),
  };
  const holder = useRef<View>(null);
  const built = useRef<Built | null>(null);
  const latest = useRef({ position, names });

  useEffect(() => {
    let open = true;
    // On the web a View's handle is its DOM element.
    const element = elementOf(holder);
    import('leaflet').then((module) => {
      if (!open || !element) return;
      const L = (module.default ?? module) as typeof Leaflet;
      installLeafletLook();
      const start = toLatLng(latest.current.position);
      // The map follows its own box, not the window's resize event: the shop lays its column
      // out again only once the window's size has settled, after that event.
      const map = L.map(element, {
        zoomControl: false,
        attributionControl: true,
        trackResize: false,
      });
      map.attributionControl.setPrefix(false);
      map.setView(start, MAP_ZOOM);
      const { zoomIn, zoomOut, own } = latest.current.names;
      const zoom = L.control.zoom({
        position: 'topright',
        zoomInTitle: zoomIn,
        zoomOutTitle: zoomOut,
      });
      zoom.addTo(map);
      const locate = ownPositionButton(L, map, () => {
        map.setView(toLatLng(latest.current.position), MAP_ZOOM);
      });
      locate.setAttribute('aria-label', own);
      const icon = L.divIcon({
        className: 'shop-map-pin',
        html: pinMarkup(markerColor),
        iconSize: [30, 40],
        iconAnchor: [15, 40],
        popupAnchor: [0, -36],
      });
      const marker = L.marker(start, { icon, title: markerTitle })
        .bindPopup(popupContent(markerTitle, markerDescription))
        .addTo(map);
      const resized = new ResizeObserver(() => map.invalidateSize());
      resized.observe(element);
      built.current = { L, map, marker, zoom, locate, dot: null, resized };
      // The position may have come while Leaflet was loading.
      showOwn(built.current, latest.current.position);
      void addGoogleTiles(L, map);
    });
    return () => {
      open = false;
      built.current?.resized.disconnect();
      if (built.current) removeMap(built.current.map);
      built.current = null;
    };
    // The map is built once per showing; later texts and positions reach it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Kept for the map that may still be loading when the position arrives.
    latest.current.position = position;
    const shown = built.current;
    if (!shown) return;
    shown.marker.setLatLng(toLatLng(position));
    shown.map.panTo(toLatLng(position));
    showOwn(shown, position);
  }, [position]);

  useEffect(() => {
    built.current?.marker.setPopupContent(popupContent(markerTitle, markerDescription));
  }, [markerTitle, markerDescription]);

  const { zoomIn, zoomOut, own } = names;
  useEffect(() => {
    latest.current.names = { zoomIn, zoomOut, own };
    const shown = built.current;
    if (!shown) return;
    // Leaflet names its zoom buttons once, when they are made.
    shown.zoom.remove();
    shown.zoom = shown.L.control.zoom({
      position: 'topright',
      zoomInTitle: zoomIn,
      zoomOutTitle: zoomOut,
    });
    shown.zoom.addTo(shown.map);
    shown.locate.setAttribute('aria-label', own);
  }, [zoomIn, zoomOut, own]);

  return (
    <View ref={holder} testID="ShopMap" style={[StyleSheet.absoluteFill, { backgroundColor }]} />
  );
}
