// The font files the phone builds embed (assets/fonts/embedded.json): the typefaces cut by
// `npm run fonts` still draw every character of the shop's texts the full faces draw, and
// together they stay within their budget.
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  PHONE_RANGES,
  PHONE_TYPEFACES,
  cutTypeface,
  textCodePoints,
} from '../fonts/phoneGlyphs.mjs';
import { readText, root } from './project.mjs';

const require = createRequire(import.meta.url);
const { parse: parseFont } = require('opentype.js');

// In bytes, every embedded file once: measured at 1.11 MB (1.05 MB of typefaces, 0.06 MB of
// icon fonts), against 4.72 MB with every file whole.
const BUDGET = 1_150_000;

const embedded = JSON.parse(readText(root, 'assets/fonts/embedded.json'));
/**
 * Entries that name the same file collapse to one here, so the budget sum below counts its bytes
 * once.
 */
const files = [...new Set(embedded.map((font) => path.join(root, font.file)))];
/**
 * Icon fonts hold only named glyphs, so the text checks leave them out; `files` still has them for
 * the budget.
 */
const typefaces = files.filter((file) => !file.includes(`${path.sep}icons${path.sep}`));

const codePointsOf = (file) => {
  // A Buffer may be a view into a larger ArrayBuffer, so the slice copies out just this file's
  // bytes and the font then starts at offset 0.
  const { buffer, byteOffset, byteLength } = readFileSync(file);
  const cmap = parseFont(buffer.slice(byteOffset, byteOffset + byteLength)).tables.cmap;
  // Object keys are strings; without Number, `has` would never match the numeric code points.
  return new Set(Object.keys(cmap.glyphIndexMap).map(Number));
};
const rangePoints = PHONE_RANGES.flatMap((range) => {
  // A lone value such as '0131' has no second part, so `to` falls back to `from` and gives one
  // point; '2190-2193' gives four, both ends included.
  const [from, to = from] = range.split('-').map((hex) => parseInt(hex, 16));
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
});
const isArabic = (point) =>
  (point >= 0x600 && point <= 0x6ff) || (point >= 0xfb50 && point <= 0xfeff);
const hex = (point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

describe('fonts embedded in the phone builds', () => {
  it('every typeface is a cut file made by `npm run fonts`, none a whole package file', () => {
    // deepEqual compares arrays by position, so both sides are sorted, and the absolute paths
    // become root-relative like those cutTypeface returns.
    assert.deepEqual(
      typefaces.map((file) => path.relative(root, file)).sort(),
      [...new Set(PHONE_TYPEFACES.map(cutTypeface))].sort(),
    );
  });

  it('each cut face draws every character of the texts and the Latin ranges its full face draws', () => {
    const wanted = [...new Set([...textCodePoints(), ...rangePoints])];
    const missing = PHONE_TYPEFACES.flatMap((source) => {
      const full = codePointsOf(path.join(root, source));
      const cut = codePointsOf(path.join(root, cutTypeface(source)));
      // A character the full face lacks too is not reported, since cutting did not lose it.
      return wanted
        .filter((point) => full.has(point) && !cut.has(point))
        .map((point) => `${path.basename(source)}: ${hex(point)} (run npm run fonts)`);
    });
    assert.deepEqual(missing, []);
  });

  it('Arabic stays with the system’s font: no embedded typeface has a glyph of the Arabic table', () => {
    const arabic = textCodePoints().filter(isArabic);
    // With no Arabic in the texts, the loop below would pass without checking anything.
    assert.ok(arabic.length > 0);
    for (const file of typefaces) {
      const points = codePointsOf(file);
      assert.deepEqual(
        arabic.filter((point) => points.has(point)).map(hex),
        [],
        path.relative(root, file),
      );
    }
  });

  it('stay within the budget', () => {
    const size = files.reduce((sum, file) => sum + statSync(file).size, 0);
    assert.ok(
      size <= BUDGET,
      `${(size / 1e6).toFixed(2)} MB (budget ${(BUDGET / 1e6).toFixed(2)} MB)`,
    );
  });
});
