// Writes the web build's font files into assets/fonts/web/ and the icon glyph table into
// src/components/controls/webIconFaces.json (font file → glyph name → code point):
// `npm run fonts:web`. Each typeface a style names keeps
// the Latin ranges only; each icon font keeps only the glyphs the app names.
// Needs Debian's python3-fonttools and python3-brotli (run with /usr/bin/python3, which
// sees them).
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_FACES, LATIN_RANGES, iconFontPath, iconGlyphs, root } from './webGlyphs.mjs';

const OUT = path.join(root, 'assets/fonts/web');
const GLYPH_TABLE = path.join(root, 'src/components/controls/webIconFaces.json');

// The typefaces the styles name (src/theme/fontFiles.web.ts lists the same ones).
const TYPEFACES = [
  ['Metropolis-SemiBold', 'assets/fonts/Metropolis-SemiBold.ttf'],
  ['Metropolis-Medium', 'assets/fonts/Metropolis-Medium.ttf'],
  ['Metropolis-Regular', 'assets/fonts/Metropolis-Regular.ttf'],
  ['Poppins-Medium', 'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'],
];

function subset(source, name, unicodes, features) {
  const out = path.join(OUT, `${name}.woff2`);
  execFileSync('/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    source,
    `--unicodes=${unicodes}`,
    `--output-file=${out}`,
    '--flavor=woff2',
    `--layout-features=${features}`,
    '--no-hinting',
    '--desubroutinize',
  ]);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `${name.padEnd(28)} ${kb(statSync(source).size).padStart(9)} → ${kb(statSync(out).size)}`,
  );
}

mkdirSync(OUT, { recursive: true });
for (const [name, source] of TYPEFACES) {
  // Kerning and ligatures as the full face has them; the rest serves scripts we drop.
  subset(
    path.join(root, source),
    name,
    LATIN_RANGES.join(','),
    'kern,liga,clig,calt,ccmp,locl,mark,mkmk',
  );
}
const faces = iconGlyphs();
for (const face of faces) {
  const points = Object.values(face.glyphs).map((point) => point.toString(16));
  subset(iconFontPath(face), face.file, points.join(',') || '20', '');
}
const table = Object.fromEntries(faces.map(({ file, glyphs }) => [file, glyphs]));
writeFileSync(GLYPH_TABLE, `${JSON.stringify(table, null, 2)}\n`);
console.log(
  `${ICON_FACES.length} icon faces, ${faces.reduce((n, f) => n + Object.keys(f.glyphs).length, 0)} glyphs`,
);
