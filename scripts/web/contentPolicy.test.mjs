// The page's policy as a browser reads it: which scripts may run and where the page may reach.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TILE_HOST, contentPolicy } from './contentPolicy.mjs';

const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

// What a browser computes for these script bodies (SHA-256, base64), worked out apart from the
// code (openssl dgst -sha256 -binary | base64).
const TITLE_SCRIPT = 'document.title = "x";';
const TITLE_HASH = "'sha256-SMvsNDpfnjuHfEuQmiwN5xVKOubsOJP6wvxn2UhM8x8='";
const GO_SCRIPT = '\n  go();\n';
const GO_HASH = "'sha256-bMJjpehY8EHYTEPyRlK8345NPB2b9eh4N0kqsRPiDq4='";

describe('content security policy', () => {
  it('allows each inline script by the hash of its exact body, and no script by address', () => {
    const cases = [
      ['no script at all', '<head></head>', []],
      [
        'only scripts by address',
        '<script src="/a.js"></script><script defer src="/b.js"></script>',
        [],
      ],
      ['one inline script', `<script>${TITLE_SCRIPT}</script>`, [TITLE_HASH]],
      [
        'an inline script with attributes',
        `<script type="module">${TITLE_SCRIPT}</script>`,
        [TITLE_HASH],
      ],
      // An attribute that merely ends in "src" does not make a script external.
      ['a data-src attribute', `<script data-src="/a.js">${TITLE_SCRIPT}</script>`, [TITLE_HASH]],
      // A browser hashes the body as it stands, line breaks and indent included.
      [
        'two inline scripts between external ones',
        `<script src="/a.js"></script><script>${TITLE_SCRIPT}</script>\n<script>${GO_SCRIPT}</script>`,
        [TITLE_HASH, GO_HASH],
      ],
    ];
    for (const [what, html, hashes] of cases) {
      const rules = directives(contentPolicy(html, { mapKey: undefined }));
      assert.deepEqual(rules['script-src'], ["'self'", ...hashes], what);
    }
  });

  it('opens the map tile host, for pictures and requests only, to a build with a map key', () => {
    for (const mapKey of [undefined, 'key']) {
      const rules = directives(contentPolicy('<head></head>', { mapKey }));
      for (const [name, sources] of Object.entries(rules)) {
        const reachesTiles = sources.includes(TILE_HOST);
        const shouldReach = Boolean(mapKey) && (name === 'img-src' || name === 'connect-src');
        assert.equal(reachesTiles, shouldReach, `${name} with map key ${mapKey}`);
        assert.ok(
          sources.every((source) => source === TILE_HOST || !/^https?:/.test(source)),
          `${name} names another host`,
        );
      }
    }
  });

  it('names every directive once with sources, and never lets eval, inline code or plug-ins in', () => {
    const policy = contentPolicy(`<script>${TITLE_SCRIPT}</script>`, { mapKey: 'key' });
    // Written into a double-quoted attribute of the page.
    assert.ok(!policy.includes('"'));
    const names = policy.split('; ').map((part) => part.split(' ')[0]);
    assert.equal(new Set(names).size, names.length);
    const rules = directives(policy);
    for (const [name, sources] of Object.entries(rules)) assert.ok(sources.length > 0, name);
    assert.deepEqual(rules['default-src'], ["'self'"]);
    assert.deepEqual(rules['object-src'], ["'none'"]);
    assert.ok(!rules['script-src'].some((source) => /unsafe|data:|blob:|\*/.test(source)));
    for (const name of ['connect-src', 'worker-src', 'base-uri', 'form-action']) {
      assert.ok(!rules[name].some((source) => /\*|data:|blob:/.test(source)), name);
    }
  });
});
