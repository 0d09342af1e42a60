import type * as Leaflet from 'leaflet';

import { googleMapsKey } from './mapSettings';

const TILES = 'https://tile.googleapis.com/v1';

/**
 * Google's road tiles under the map, when a key is set. Any failure (no key, no network,
 * a refused key) leaves the plain background: the marker is all the shopper needs.
 */
export async function addGoogleTiles(L: typeof Leaflet, map: Leaflet.Map): Promise<void> {
  if (!googleMapsKey) return;
  const key = encodeURIComponent(googleMapsKey);
  try {
    const answer = await fetch(`${TILES}/createSession?key=${key}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mapType: 'roadmap', language: 'en-US', region: 'US' }),
    });
    if (!answer.ok) return;
    const { session } = (await answer.json()) as { session?: string };
    if (!session) return;
    L.tileLayer(`${TILES}/2dtiles/{z}/{x}/{y}?session=${encodeURIComponent(session)}&key=${key}`, {
      attribution: 'Google',
      maxZoom: 20,
    }).addTo(map);
  } catch {
    // Offline or blocked: keep the plain background.
  }
}
