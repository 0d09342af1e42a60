// The page's Content-Security-Policy: only the build's own files run, and the page talks to
// nothing but its own origin, plus Google's map tiles when the build has a map key.
import { createHash } from 'node:crypto';

export const TILE_HOST = 'https://tile.googleapis.com';

const inlineScripts = (html) =>
  [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

const hashOf = (body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

/** The policy for a page, hashing whatever inline script it holds. */
export function contentPolicy(html, { mapKey }) {
  const tiles = mapKey ? [TILE_HOST] : [];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts(html).map(hashOf)],
    // react-native-web and Leaflet write their styles into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Lottie draws the pictures carried inside an animation as data addresses.
    'img-src': ["'self'", 'data:', 'blob:', ...tiles],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...tiles],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
