// What the first download holds, by package, read from the export's source maps: each
// stretch of a script is charged to the package (or the app's folder) its source map names.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// What the splash's first frame needs: React and the web renderer, the bundler's runtime and
// its loader of the later files, the root it draws in, the splash and its picture. Anything
// else arriving before that frame (the store, the navigation, the texts) only delays it.
const FIRST_FRAME_NEEDS = [
  // React and the web renderer
  'react',
  'react-dom',
  'scheduler',
  'react-native-web',
  'styleq',
  'inline-style-prefixer',
  'css-in-js-utils',
  'hyphenate-style-name',
  'postcss-value-parser',
  '@react-native/normalize-colors',
  'fbjs',
  'memoize-one',
  'nullthrows',
  'invariant',
  'react-is',
  '@babel/runtime',
  // the bundler's runtime and Expo's loader of the files behind the splash
  'expo',
  '@expo/cli',
  'metro-runtime',
  '@react-native/js-polyfills',
  // the app: the start's root, the phone column, the splash and its picture
  'src/app',
  'src/screens',
  'src/theme',
];

// Module wrappers and the bundler's own code; JSON modules, which carry no mappings.
const RUNTIME = '(bundler runtime)';
const DATA = '(JSON modules)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

/** One segment of a source map's mappings: its numbers, relative to the previous segment. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A source's package (`@scope/name`), or the app folder it sits in (`src/app`). */
export function packageOf(source) {
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inModules) return inModules.at(-1).slice('node_modules/'.length);
  const inApp = source.match(/^\/?(src\/[^/]+)\//);
  if (inApp) return inApp[1];
  return RUNTIME;
}

/** The text of one script, split by package: package → its code, in order. */
export function codeByPackage(code, map) {
  const lines = code.split('\n');
  const parts = new Map();
  const add = (pkg, text) => {
    if (!text) return;
    if (!parts.has(pkg)) parts.set(pkg, []);
    parts.get(pkg).push(text);
  };
  let source = 0;
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const segments = mapping ? mapping.split(',').map(decodeSegment) : [];
    // Metro names no source on the line of a JSON module (the animations).
    if (!segments.some((values) => values.length > 1)) return add(DATA, text);
    let column = 0;
    let open = { column: 0, pkg: RUNTIME };
    for (const [columnStep, sourceStep] of segments) {
      column += columnStep;
      add(open.pkg, text.slice(open.column, column));
      if (sourceStep !== undefined) source += sourceStep;
      open = {
        column,
        pkg: sourceStep !== undefined ? packageOf(map.sources[source]) : RUNTIME,
      };
    }
    add(open.pkg, text.slice(open.column));
  });
  return new Map([...parts].map(([pkg, texts]) => [pkg, texts.join('\n')]));
}

const gzipBytes = (text) => gzipSync(text, { level: 9 }).length;
const SCRIPTS = '_expo/static/js/web';

/**
 * Every script of a build that has a source map, by package: its URL path → package → gzip
 * bytes (each package's own code compressed, scaled so that a script's packages add up to
 * the script's real gzip size). Read before the maps are dropped from the build.
 */
export function packagesOfBuild(dist) {
  const scripts = {};
  const folder = path.join(dist, SCRIPTS);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = path.join(folder, name);
    if (!existsSync(`${file}.map`)) continue;
    const code = readFileSync(file, 'utf8');
    const byPackage = codeByPackage(code, JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    const own = [...byPackage].map(([pkg, text]) => [pkg, gzipBytes(text)]);
    const scale = gzipBytes(code) / own.reduce((sum, [, bytes]) => sum + bytes, 0);
    scripts[`/${SCRIPTS}/${name}`] = Object.fromEntries(
      own.map(([pkg, bytes]) => [pkg, bytes * scale]),
    );
  }
  return scripts;
}

/** The first download (the scripts at `urlPaths`) by package, largest first. */
export function firstDownloadRows(scripts, urlPaths) {
  const totals = new Map();
  for (const urlPath of new Set(urlPaths)) {
    for (const [pkg, bytes] of Object.entries(scripts[urlPath] ?? {})) {
      totals.set(pkg, (totals.get(pkg) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([pkg, gzip]) => ({
      pkg,
      gzip: Math.round(gzip),
      needed: pkg === RUNTIME || FIRST_FRAME_NEEDS.includes(pkg),
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The table as text: package, compressed KB, share, needed by the first frame. */
export function renderFirstDownload(rows) {
  const total = rows.reduce((sum, row) => sum + row.gzip, 0);
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const width = Math.max(...rows.map((row) => row.pkg.length), 'package'.length);
  const line = (pkg, size, share, needed) =>
    `${pkg.padEnd(width)}  ${size.padStart(8)}  ${share.padStart(6)}  ${needed}`;
  const unneeded = rows.filter((row) => !row.needed).reduce((sum, row) => sum + row.gzip, 0);
  return [
    line('package', 'KB gzip', 'share', 'first splash frame needs it'),
    ...rows.map((row) =>
      line(
        row.pkg,
        kb(row.gzip),
        `${((100 * row.gzip) / total).toFixed(1)}%`,
        row.needed ? 'yes' : 'no',
      ),
    ),
    line('total', kb(total), '100%', `${kb(unneeded)} KB not needed`),
  ].join('\n');
}
