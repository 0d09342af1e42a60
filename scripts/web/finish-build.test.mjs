// The page the web build ships: the launch logo painted in, and a policy that covers it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { splashLogo } from '../images/marks.mjs';
import { TILE_HOST } from './contentPolicy.mjs';
import { finishPage } from './finish-build.mjs';

/**
 * Resolved from this module's own address, so the test reads the same template whatever folder it
 * is run from.
 */
const template = readFileSync(new URL('../../public/index.html', import.meta.url), 'utf8');

/**
 * Reading up to the next double quote works because the policy quotes its sources with single
 * quotes only. The position is returned too, for the test of where the policy stands.
 */
const policyOf = (html) => {
  const metas = [
    ...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/g),
  ];
  assert.equal(metas.length, 1, 'one policy');
  return { policy: metas[0][1], at: metas[0].index };
};

describe('finished page', () => {
  it('paints the splash logo into the launch screen of the page template', () => {
    const page = finishPage(template, { mapKey: undefined });
    assert.ok(!page.includes('<!-- launch logo -->'));
    // If the launch screen's div were missing, indexOf would give -1 and the slice only the last
    // character, so the next assertion would fail.
    const launch = page.slice(page.indexOf('<div id="launch-screen">'));
    assert.ok(launch.includes(splashLogo()), 'the logo is not inside the launch screen');
    // Splitting gives one piece more than there are matches, so two pieces mean a single `<svg`.
    assert.equal(page.split('<svg').length, 2, 'one logo');
    // The rest of the template stands as it was.
    assert.equal(
      page
        .replace(splashLogo(), '<!-- launch logo -->')
        .replace(/\n.*Content-Security-Policy.*/, ''),
      template,
    );
  });

  it('sets the policy first thing after the charset, so it covers every script after it', () => {
    const html = `<html><head><meta charset="utf-8" /><script>boot();</script></head><body><!-- launch logo --><script src="/a.js"></script></body></html>`;
    const page = finishPage(html, { mapKey: undefined });
    const { policy, at } = policyOf(page);
    // The sum retraces what finishPage inserts: the charset tag, a line break and four spaces,
    // then the policy. A change to that spacing there has to be made here too.
    assert.equal(
      at,
      page.indexOf('<meta charset="utf-8" />') + '<meta charset="utf-8" />\n    '.length,
    );
    assert.ok(at < page.indexOf('<script'));
    // The page's own inline script runs (its hash worked out apart: openssl dgst -sha256).
    const scripts = policy.split('; ').find((part) => part.startsWith('script-src '));
    // The whole directive is compared, so the external `/a.js` must add nothing and `boot();`
    // exactly one hash.
    assert.equal(
      scripts,
      "script-src 'self' 'sha256-BoYdILVZAmAQfhxvCgsBo5rtKe9f5WOaIkiGVKr7Y94='",
    );
  });

  it('names the code the later files share instead of loading it at start; the rest loads as it did', () => {
    const runtime =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
    // The pattern in finish-build.mjs accepts only hex digits after `__common-`, and `c` is one.
    // The runtime and entry names lack that prefix, so their tags stay scripts.
    const shared = `/_expo/static/js/web/__common-${'c'.repeat(32)}.js`;
    const entry = '<script src="/_expo/static/js/web/index-2c3d.js" defer></script>';
    const html = `<html><head><meta charset="utf-8" /></head><body><!-- launch logo -->${runtime}<script src="${shared}" defer></script>${entry}</body></html>`;
    const page = finishPage(html, { mapKey: undefined });
    assert.ok(!page.includes(`<script src="${shared}"`));
    // The three tags stand side by side, so this one string also proves that the meta takes the
    // script's exact place. The meta's name is spelled out, so changing the constant alone fails
    // here.
    assert.ok(
      page.includes(`${runtime}<meta name="behind-splash-code" content="${shared}" />${entry}`),
    );
  });

  it('passes the map key on: the tile host is reachable only from a build with one', () => {
    for (const [mapKey, reaches] of [
      [undefined, false],
      ['key', true],
    ]) {
      const { policy } = policyOf(finishPage(template, { mapKey }));
      assert.equal(policy.includes(TILE_HOST), reaches, `map key ${mapKey}`);
    }
  });

  it('refuses a template without the logo slot or the charset, rather than ship a blank launch', () => {
    // Each case removes one marker and keeps the other, so the error has to name the right one.
    // finishPage looks for the logo slot first, and the second case gets past that check to reach
    // the charset one.
    const cases = [
      ['no logo slot', template.replace('<!-- launch logo -->', ''), /launch logo slot/],
      ['no charset', template.replace('<meta charset="utf-8" />', ''), /charset/],
    ];
    for (const [what, html, error] of cases) {
      assert.throws(() => finishPage(html, { mapKey: undefined }), error, what);
    }
  });
});
