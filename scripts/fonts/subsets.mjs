// Writes the cut-down font files and the icon glyph table (font file → glyph name → code
// point, src/components/controls/iconFaces.json): `npm run fonts`. The browser's files go
// to assets/fonts/web/ (WOFF2): each typeface a style names keeps the Latin ranges only.
// Each icon font keeps only the glyphs the app names, for the browser and, as TrueType in
// assets/fonts/icons/, for the phones, which embed them (assets/fonts/embedded.json). The
// typefaces the phones embed keep, in assets/fonts/phones/, the Latin ranges and every
// character of the shop's texts (scripts/fonts/phoneGlyphs.mjs).
// Needs Debian's python3-fonttools and python3-brotli (run with /usr/bin/python3, which
// sees them).
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  PHONE_RANGES,
  PHONE_TYPEFACES,
  PHONE_TYPEFACE_DIR,
  cutTypeface,
  textCodePoints,
} from './phoneGlyphs.mjs';
import { ICON_FACES, LATIN_RANGES, iconFontPath, iconGlyphs, root } from './webGlyphs.mjs';

const WEB = path.join(root, 'assets/fonts/web');
const PHONES = path.join(root, 'assets/fonts/icons');
const GLYPH_TABLE = path.join(root, 'src/components/controls/iconFaces.json');

// The typefaces the styles name (src/theme/fontFiles.web.ts lists the same ones).
const TYPEFACES = [
  ['Metropolis-SemiBold', 'assets/fonts/Metropolis-SemiBold.ttf'],
  ['Metropolis-Medium', 'assets/fonts/Metropolis-Medium.ttf'],
  ['Metropolis-Regular', 'assets/fonts/Metropolis-Regular.ttf'],
  ['Poppins-Medium', 'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
];

// The cut files for the browser and the icons drop hinting, which neither uses.
const LEAN = ['--no-hinting', '--desubroutinize'];
// A phone's typeface stays as the full face draws its kept characters: every layout feature,
// the hinting, the .notdef box and every name (a phone finds an embedded face by its
// PostScript or family name).
const WHOLE = [
  '--layout-features=*',
  '--name-IDs=*',
  '--name-languages=*',
  '--name-legacy',
  '--notdef-outline',
];

function subset(source, out, unicodes, options) {
  execFileSync('/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${unicodes}`,
    `--output-file=${out}`,
    ...options,
  ]);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${path.relative(root, out).padEnd(44)} ${kb(statSync(source).size).padStart(9)} → ${kb(statSync(out).size)}`,
  );
}

mkdirSync(WEB, { recursive: true });
mkdirSync(PHONES, { recursive: true });
mkdirSync(path.join(root, PHONE_TYPEFACE_DIR), { recursive: true });
for (const [name, source] of TYPEFACES) {
  // Kerning and ligatures as the full face has them; the rest serves scripts we drop.
  subset(path.join(root, source), path.join(WEB, `${name}.woff2`), LATIN_RANGES.join(','), [
    '--layout-features=kern,liga,clig,calt,ccmp,locl,mark,mkmk',
    '--flavor=woff2',
    ...LEAN,
  ]);
}
const shopTexts = [...PHONE_RANGES, ...textCodePoints().map((point) => point.toString(16))];
for (const source of PHONE_TYPEFACES)
  subset(path.join(root, source), path.join(root, cutTypeface(source)), shopTexts.join(','), WHOLE);
const faces = iconGlyphs();
for (const face of faces) {
  const points = Object.values(face.glyphs).map((point) => point.toString(16));
  const unicodes = points.join(',') || '20';
  const iconOptions = ['--layout-features=', ...LEAN];
  subset(iconFontPath(face), path.join(WEB, `${face.file}.woff2`), unicodes, [
    ...iconOptions,
    '--flavor=woff2',
  ]);
  subset(iconFontPath(face), path.join(PHONES, `${face.file}.ttf`), unicodes, iconOptions);
}
const table = Object.fromEntries(faces.map(({ file, glyphs }) => [file, glyphs]));
writeFileSync(GLYPH_TABLE, `${JSON.stringify(table, null, 2)}\n`);
console.log(
  `${ICON_FACES.length} icon faces, ${faces.reduce((n, f) => n + Object.keys(f.glyphs).length, 0)} glyphs`,
);
