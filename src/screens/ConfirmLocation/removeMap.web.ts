import type * as Leaflet from 'leaflet';

// What a zoom under way leaves pending inside Leaflet (not in its types): the wheel's
// gathered turns wait on a timer, an animated zoom ends on a timer or a transition's end.
interface ZoomUnderWay {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
  scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> };
}

/**
 * Removes a map that may be zooming. Leaflet's own removal leaves a zoom's timers running,
 * and they then read the panes it has removed and throw: the wheel's pending zoom is
 * dropped and an animated zoom brought to its end first.
 */
export function removeMap(map: Leaflet.Map): void {
  const inside = map as unknown as ZoomUnderWay;
  map.stop();
  clearTimeout(inside.scrollWheelZoom?._timer);
  if (inside._animatingZoom) inside._onZoomTransitionEnd?.();
  map.remove();
}
