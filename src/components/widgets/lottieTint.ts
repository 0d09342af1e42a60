import { DEFAULT_THEME_COLOUR } from '@/theme';

/** A colour's red, green and blue, each 0..1, as an animation file holds them. */
export type Rgb = readonly [number, number, number];

export const rgbOfHex = (hex: string): Rgb | undefined => {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return undefined;
  const share = (pair: string) => parseInt(pair, 16) / 255;
  return [share(m[1]), share(m[2]), share(m[3])];
};

// The animations are drawn in the default theme colour and in darker shades of it (an
// outline, a shadow); those parts follow the shopper's colour, the others keep theirs.
const DRAWN_IN = rgbOfHex(DEFAULT_THEME_COLOUR) as Rgb;
// Colours in the files are rounded to whole steps of 1/255 per channel.
const CLOSE = 3 / 255;

/** How much of the theme colour `rgb` is (1: the colour itself), or undefined for another colour. */
export function themeShareOf(rgb: Rgb): number | undefined {
  const share = (rgb[0] + rgb[1] + rgb[2]) / (DRAWN_IN[0] + DRAWN_IN[1] + DRAWN_IN[2]);
  if (share <= 0 || share > 1 + CLOSE) return undefined;
  return rgb.every((c, i) => Math.abs(c - share * DRAWN_IN[i]) <= CLOSE) ? share : undefined;
}

type Json = unknown;
interface ColourValue {
  a: 0;
  k: number[];
}
const isPaint = (node: Record<string, Json>) =>
  (node.ty === 'fl' || node.ty === 'st') &&
  typeof node.c === 'object' &&
  node.c !== null &&
  (node.c as ColourValue).a === 0 &&
  Array.isArray((node.c as ColourValue).k);

/** A copy of `animation` with its theme-coloured fills and strokes in `colour`. */
export function tintAnimation<A extends object>(animation: A, colour: string): A {
  const to = rgbOfHex(colour);
  if (!to || colour.toLowerCase() === DEFAULT_THEME_COLOUR.toLowerCase()) return animation;
  const walk = (node: Json): Json => {
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node !== 'object' || node === null) return node;
    const copy: Record<string, Json> = {};
    for (const [key, value] of Object.entries(node)) copy[key] = walk(value);
    if (isPaint(copy)) {
      const { k } = copy.c as ColourValue;
      const share = themeShareOf([k[0], k[1], k[2]]);
      if (share !== undefined) copy.c = { a: 0, k: [...to.map((c) => c * share), ...k.slice(3)] };
    }
    return copy;
  };
  return walk(animation) as A;
}
