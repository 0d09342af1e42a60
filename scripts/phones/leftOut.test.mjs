// The library parts a phone's release bundle leaves out (leftOut.js): the bundler drops them
// only there, and nothing the phones bundle asks any of these packages for what they held.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { root } from './project.mjs';

/**
 * leftOut.js assigns to `exports` and is loaded with `require`, which an ES module does not have
 * until createRequire builds one for it.
 */
const require = createRequire(import.meta.url);
const { LEFT_OUT_OF_PHONES } = require('./leftOut.js');
const { resolver } = require(path.join(root, 'metro.config.js'));

const modules = path.join(root, 'node_modules');
const packageOf = (file) =>
  file
    .split('/')
    .slice(0, file.startsWith('@') ? 2 : 1)
    .join('/');
/**
 * One entry per pair of file and request, so the three requests listed under the animation
 * library's index become three cuts that can each fail under their own message.
 */
const cuts = Object.entries(LEFT_OUT_OF_PHONES).flatMap(([file, requests]) =>
  requests.map((request) => ({ file, request, pkg: packageOf(file) })),
);

describe('what the phones’ release bundle leaves out', () => {
  // Asks the real Metro config about one import, with a made-up context. The fallback resolver in
  // that context answers `sourceFile` to everything, so an `empty` can only have come from the
  // config's own rule.
  const resolveBy = ({ dev, exporting }, platform, { file, request }) =>
    resolver.resolveRequest(
      {
        dev,
        originModulePath: path.join(modules, file),
        customResolverOptions: { exporting },
        resolveRequest: () => ({ type: 'sourceFile', filePath: request }),
      },
      request,
      platform,
    ).type;

  // The last three rows each change one condition of a row that empties: dev turned on, exporting
  // not given, or the platform being web. A rule that forgot one of the three conditions would
  // fail its row.
  for (const [what, options, platform, expected] of [
    ['an exported Android bundle', { dev: false, exporting: true }, 'android', 'empty'],
    ['an exported iOS bundle', { dev: false, exporting: true }, 'ios', 'empty'],
    ['a development export', { dev: true, exporting: true }, 'ios', 'sourceFile'],
    ['Expo Go in production mode', { dev: false }, 'android', 'sourceFile'],
    ['the browser build', { dev: false, exporting: true }, 'web', 'sourceFile'],
  ]) {
    it(`${what}: ${expected === 'empty' ? 'leaves each out' : 'keeps each'}`, () => {
      for (const cut of cuts)
        assert.equal(resolveBy(options, platform, cut), expected, `${cut.file} → ${cut.request}`);
    });
  }

  // The file here has cuts of its own, but this request is not among them, so a rule that matched
  // on the file alone would fail.
  it('keeps what the same files import besides', () => {
    const kept = { file: 'react-native-reanimated/src/index.ts', request: './animation' };
    assert.equal(resolveBy({ dev: false, exporting: true }, 'android', kept), 'sourceFile');
  });
});

// The names a module exports, following its re-exports (the libraries' sources are plain
// enough for this: one export statement per list, quoted paths), and the names a file passes
// on from one of its imports: what its importers lose when that import is left out.
const SOURCE_ENDINGS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
const resolveSource = (from, request) => {
  const base = request.startsWith('.')
    ? path.resolve(path.dirname(from), request)
    : path.join(modules, request);
  // The bare path comes first and may be a folder, as when a request names a directory with an
  // index file. The isFile test passes over it so that the `/index` endings get their turn.
  const found = SOURCE_ENDINGS.map((end) => base + end).find(
    (file) => existsSync(file) && statSync(file).isFile(),
  );
  assert.ok(found, `cannot find ${request} from ${from}`);
  return found;
};
/**
 * `side` picks the end of a rename: for `A as B`, 0 gives A, the name the source must supply, and
 * -1 gives B, the name importers see. A plain `A` is the same at both ends. Entries marked `type`
 * are dropped because they leave nothing at run time.
 */
const namesIn = (list, side) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/).at(side));
/**
 * Only `export *` and `export {…}` match, so an `export type {…} from` line is passed over. The
 * braces may span several lines.
 */
const reExports = (text) =>
  [...text.matchAll(/^export\s*(\*|\{[^}]*\})\s*from\s*['"]([^'"]+)['"]/gm)].map(
    ([, what, request]) => ({ what, request }),
  );
function exportsOf(file, seen = new Set()) {
  // `seen` is shared by the whole walk, so modules that re-export each other end here instead of
  // recursing for ever.
  if (seen.has(file)) return [];
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  const names = [];
  // This pattern also matches lists followed by `from`, which is why the loop over re-exports
  // below needs to follow only the `*` ones.
  for (const [, list] of text.matchAll(/^export\s*\{([^}]*)\}/gm)) names.push(...namesIn(list, -1));
  for (const [, name] of text.matchAll(
    /^export\s+(?:declare\s+)?(?:const|let|function\*?|class|enum|async\s+function)\s+(\w+)/gm,
  ))
    names.push(name);
  if (/^export\s+default\b/m.test(text)) names.push('default');
  for (const { what, request } of reExports(text))
    if (what === '*') names.push(...passedOn(file, request, seen));
  return names;
}
/**
 * `export *` never passes on a default export, hence the filter; a braced list counts under its
 * outward names. A request the file imports without re-exporting gives an empty list.
 */
function passedOn(file, request, seen = new Set()) {
  return reExports(readFileSync(file, 'utf8'))
    .filter((re) => re.request === request)
    .flatMap(({ what }) =>
      what === '*'
        ? exportsOf(resolveSource(file, request), seen).filter((name) => name !== 'default')
        : namesIn(what.slice(1, -1), -1),
    );
}

// What a file takes from a package: named imports and re-exports, and the members read off
// a whole-module import or require.
function namesTakenFrom(text, pkg) {
  // The quotes on both sides make the match exact: looking for `react-native-reanimated` finds
  // neither `react-native-reanimated-carousel` nor a path inside the package.
  const quoted = `['"]${pkg.replace(/[/.-]/g, '\\$&')}['"]`;
  const taken = [];
  for (const [, clause] of text.matchAll(
    new RegExp(`(?:import|export)\\s+(?!type\\s)([^;]*?)\\s+from\\s*${quoted}`, 'g'),
  )) {
    const list = clause.match(/\{([^}]*)\}/)?.[1];
    // Side 0, because `{ A as B }` needs the package to supply A whatever the file calls it.
    if (list) taken.push(...namesIn(list, 0));
    const whole = clause.match(/\*\s+as\s+(\w+)/)?.[1];
    if (whole) taken.push(...membersOf(text, whole));
    // A bare `export * from` the package names nothing to compare, so it is recorded as `*`, which
    // the check below counts as a miss.
    if (/^\s*\*\s*$/.test(clause)) taken.push('*');
  }
  for (const [, name] of text.matchAll(
    new RegExp(`(\\w+)\\s*=\\s*require\\(\\s*${quoted}\\s*\\)`, 'g'),
  ))
    taken.push(...membersOf(text, name));
  return taken;
}
/**
 * `name` goes into the pattern unescaped, which holds because both callers capture it with `\w+`.
 */
const membersOf = (text, name) =>
  [...text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map(([, member]) => member);

const SCANNED = /\.(js|ts|tsx|mjs|cjs)$/;
const SKIPPED =
  /(^|\/)(__tests__|__mocks__|__fixtures__|node_modules|commonjs|typescript)(\/|$)|\.(web|test)\.|\.d\.ts$/;
function sourceFiles(dir, into = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // The pattern is written with forward slashes, so the platform's separator is turned into one
    // before the test.
    if (SKIPPED.test(path.relative(root, full).split(path.sep).join('/'))) continue;
    if (entry.isDirectory()) sourceFiles(full, into);
    else if (SCANNED.test(entry.name)) into.push(full);
  }
  return into;
}
const dependentsOf = (pkg) =>
  readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(path.join(modules, name)).map((sub) => `${name}/${sub}`)
        : [name],
    )
    .filter((name) => {
      const manifest = path.join(modules, name, 'package.json');
      // Folders without a manifest are not packages, and the package itself is not its own
      // dependent.
      if (name === pkg || !existsSync(manifest)) return false;
      const { dependencies = {}, peerDependencies = {} } = JSON.parse(readFileSync(manifest));
      return pkg in dependencies || pkg in peerDependencies;
    });

describe('nothing the phones bundle needs what is left out', () => {
  for (const pkg of [...new Set(cuts.map((cut) => cut.pkg))]) {
    it(`${pkg}: no import in the app or in a library that uses it names what its bundle drops`, () => {
      const dropped = new Set(
        cuts
          .filter((cut) => cut.pkg === pkg)
          .flatMap(({ file, request }) => passedOn(path.join(modules, file), request)),
      );
      // With no dropped names, nothing but a `*` could count as a miss, and the test would pass
      // without having compared anything.
      assert.ok(dropped.size > 0);
      const users = [
        path.join(root, 'src'),
        ...dependentsOf(pkg).map((name) => path.join(modules, name)),
      ];
      const misses = users
        .flatMap((dir) => sourceFiles(dir))
        .flatMap((file) =>
          namesTakenFrom(readFileSync(file, 'utf8'), pkg)
            .filter((name) => dropped.has(name) || name === '*')
            .map((name) => `${path.relative(root, file)}: ${name}`),
        );
      // The app's own drawer module passes the whole animation library on to the drawer
      // library, whose imports are read here too.
      const forwarded = 'src/app/navigation/drawerMotion.ts: *';
      // Only that one `*` entry is excused: a dropped name imported by the same file would still
      // be reported.
      assert.deepEqual(
        misses.filter((miss) => miss !== forwarded),
        [],
      );
    });
  }
});
