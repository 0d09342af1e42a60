import { Image } from 'react-native';

import { loadIconFonts } from '@/components';
import { Images } from '@/image';

const pictureUri = (entry: unknown): string | null =>
  typeof entry === 'object' && entry && 'uri' in entry && typeof entry.uri === 'string'
    ? entry.uri
    : null;

/**
 * What the screens behind the splash draw from files of their own, fetched while the
 * splash shows: the icon fonts and the pictures. A screen's first frame then holds its
 * icons and its pictures, not empty boxes that fill in a moment later.
 */
export function warmUp(): void {
  // A file that fails is fetched again by the screen that shows it.
  loadIconFonts().catch(() => undefined);
  // In the browser a picture is its address (animations are their data).
  const uris = new Set(Object.values(Images).map(pictureUri));
  for (const uri of uris) if (uri) Image.prefetch(uri).catch(() => undefined);
}
