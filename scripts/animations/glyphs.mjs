// Glyph outlines for a text layer, carried in the file so no player needs the typeface.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { svgShapes, group } from './lottie.mjs';

const require = createRequire(import.meta.url);
// the package is CommonJS; Node's ESM loader sees no named exports in it
const { parse } = require('opentype.js');

export function glyphFont(fontFile, { fName, fFamily, fStyle }, text) {
  const buf = readFileSync(require.resolve(fontFile));
  const font = parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  const scale = 100 / font.unitsPerEm;
  const chars = [...new Set(text)].map((ch) => {
    const glyph = font.charToGlyph(ch);
    // outlines are always closed, but the path text leaves the closing out
    const raw = glyph.getPath(0, 0, 100).toPathData(3);
    const d = raw && `${raw.replace(/M/g, 'ZM').slice(1)}Z`;
    return {
      ch,
      size: 100,
      style: fStyle,
      fFamily,
      w: Math.round(glyph.advanceWidth * scale * 100) / 100,
      data: d ? { shapes: [group(ch, svgShapes(d))] } : {},
    };
  });
  return {
    fonts: {
      list: [{ fName, fFamily, fStyle, ascent: Math.round(font.ascender * scale * 100) / 100 }],
    },
    chars,
  };
}
