import type * as Leaflet from 'leaflet';

// The shopper's own place as every map app draws it: a blue dot ringed in white.
const OWN_DOT: Leaflet.CircleMarkerOptions = {
  radius: 8,
  color: '#ffffff',
  weight: 3,
  fillColor: '#4285F4',
  fillOpacity: 1,
  interactive: false,
  className: 'shop-map-own-position',
};

const CROSSHAIR =
  '<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" ' +
  'stroke="#333" stroke-width="2"><circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" ' +
  'r="2" fill="#333"/><path d="M12 1v4M12 19v4M1 12h4M19 12h4"/></svg>';

/** The dot, added to the map at its first position and moved with it after. */
export function placeOwnDot(
  L: typeof Leaflet,
  map: Leaflet.Map,
  dot: Leaflet.CircleMarker | null,
  at: Leaflet.LatLngTuple,
): Leaflet.CircleMarker {
  if (dot) return dot.setLatLng(at);
  return L.circleMarker(at, OWN_DOT).addTo(map);
}

/** The my-position button: hidden until the position is known, then recentres on it. */
export function ownPositionButton(L: typeof Leaflet, map: Leaflet.Map, recentre: () => void) {
  const button = L.DomUtil.create('button', 'shop-map-locate') as HTMLButtonElement;
  button.type = 'button';
  button.innerHTML = CROSSHAIR;
  button.hidden = true;
  // A press on the button is not a press on the map below it.
  L.DomEvent.disableClickPropagation(button);
  L.DomEvent.on(button, 'click', recentre);
  const control = new L.Control({ position: 'topright' });
  control.onAdd = () => button;
  control.addTo(map);
  return button;
}
