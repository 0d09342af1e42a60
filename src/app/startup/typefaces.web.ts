import { fontFiles } from '@/theme/fontFiles';

/** A face's address: in the browser build a font file's require is its address. */
const addressOf = (source: (typeof fontFiles)[string]): string =>
  String(typeof source === 'object' && source !== null && 'uri' in source ? source.uri : source);

/**
 * Fetches the typefaces with the browser's own font loading, so they can come while the
 * splash shows, side by side with the code behind it (the font library comes with that code).
 * A face that fails leaves its texts in the fallback face; nothing to tell.
 */
export function loadTypefaces(): Promise<unknown> {
  return Promise.allSettled(
    Object.entries(fontFiles).map(([family, source]) => {
      const display = typeof source === 'object' && 'display' in source ? source.display : 'block';
      const face = new FontFace(family, `url("${addressOf(source)}")`, { display });
      document.fonts.add(face);
      return face.load();
    }),
  );
}
