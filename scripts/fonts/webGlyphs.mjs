// Which characters the web build's fonts must hold: the Latin texts of the shop's languages
// (Arabic is drawn by the system's font; none of the typefaces has it) and, per icon family,
// every glyph whose name appears as a text in the app's sources.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

// Latin, Latin-1 and the punctuation, currency and arrow signs that English, French and
// Spanish texts use (the same ranges as the usual "latin" web font subset).
export const LATIN_RANGES = [
  '0000-00FF',
  '0131',
  '0152-0153',
  '02BB-02BC',
  '02C6',
  '02DA',
  '02DC',
  '0304',
  '0308',
  '0329',
  '2000-206F',
  '2074',
  '20AC',
  '2122',
  '2190-2193',
  '2212',
  '2215',
  'FEFF',
  'FFFD',
];

/** Icon fonts the web build ships, one entry per file: family key, font file, glyph map. */
export const ICON_FACES = [
  { family: 'AntDesign', file: 'AntDesign', map: 'AntDesign' },
  { family: 'Entypo', file: 'Entypo', map: 'Entypo' },
  { family: 'EvilIcons', file: 'EvilIcons', map: 'EvilIcons' },
  { family: 'Feather', file: 'Feather', map: 'Feather' },
  { family: 'FontAwesome', file: 'FontAwesome', map: 'FontAwesome' },
  // Font Awesome 5 draws a name from its regular face when that face has it, else solid.
  {
    family: 'FontAwesome5',
    file: 'FontAwesome5_Regular',
    map: 'FontAwesome5Free',
    meta: 'regular',
  },
  { family: 'FontAwesome5', file: 'FontAwesome5_Solid', map: 'FontAwesome5Free', meta: 'solid' },
  { family: 'Fontisto', file: 'Fontisto', map: 'Fontisto' },
  { family: 'Ionicons', file: 'Ionicons', map: 'Ionicons' },
  {
    family: 'MaterialCommunityIcons',
    file: 'MaterialCommunityIcons',
    map: 'MaterialCommunityIcons',
  },
  { family: 'MaterialIcons', file: 'MaterialIcons', map: 'MaterialIcons' },
  { family: 'Octicons', file: 'Octicons', map: 'Octicons' },
];

export const iconFontPath = (face) => path.join(vendor, 'Fonts', `${face.file}.ttf`);

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted text of the app's sources (tests aside). */
export function textsInSources() {
  const texts = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"])([\w-]+)\1/g)) {
      texts.add(match[2]);
    }
  }
  return texts;
}

/**
 * The glyphs each icon face must keep: name → code point, for the names the sources hold.
 * A name may be a plain word used elsewhere too ("home", "check"); keeping a few glyphs too
 * many is cheap, missing one would draw a "?".
 */
export function iconGlyphs(texts = textsInSources()) {
  const taken = new Map();
  return ICON_FACES.map((face) => {
    const map = readJson(path.join(vendor, 'glyphmaps', `${face.map}.json`));
    const inFace = face.meta
      ? new Set(readJson(path.join(vendor, 'glyphmaps', `${face.map}_meta.json`))[face.meta])
      : null;
    const glyphs = {};
    for (const name of [...texts].sort()) {
      if (!(name in map) || (inFace && !inFace.has(name))) continue;
      const key = `${face.family}:${name}`;
      if (taken.has(key)) continue;
      taken.set(key, face.file);
      glyphs[name] = map[name];
    }
    return { ...face, glyphs };
  });
}
