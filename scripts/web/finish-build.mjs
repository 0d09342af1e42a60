// Turns `expo export -p web` output into the shop a browser keeps: paints the launch screen
// into index.html, leaves the code that the files behind the splash share to be fetched with
// them, sets the page's Content-Security-Policy, and writes the service worker that precaches
// every file of the build. Run by `npm run build:web` (and the benchmark):
//   node scripts/web/finish-build.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { splashLogo } from '../images/marks.mjs';
import { contentPolicy } from './contentPolicy.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const LAUNCH_LOGO_SLOT = '<!-- launch logo -->';

// The bundler puts the code that two files fetched later share into a file of its own, and
// has the page load it at start. Only those files use it: the page names it instead, and the
// start fetches it with them (src/app/startup/shopCode.web.ts).
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
export const SHARED_CODE_META = 'behind-splash-code';

const deferSharedCode = (html) =>
  html.replace(SHARED_SCRIPT, (_, src) => `<meta name="${SHARED_CODE_META}" content="${src}" />`);

/**
 * index.html with the launch logo in its slot, the shared code of the later files named
 * rather than loaded, and the policy right after the charset.
 */
export function finishPage(html, { mapKey }) {
  if (!html.includes(LAUNCH_LOGO_SLOT)) throw new Error('index.html has no launch logo slot');
  const painted = deferSharedCode(html.replace(LAUNCH_LOGO_SLOT, splashLogo()));
  const policy = contentPolicy(painted, { mapKey });
  const charset = '<meta charset="utf-8" />';
  if (!painted.includes(charset)) throw new Error('index.html has no charset declaration');
  return painted.replace(
    charset,
    `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

export async function finishBuild(dist) {
  const page = path.join(dist, 'index.html');
  const mapKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY?.trim() || undefined;
  writeFileSync(page, finishPage(readFileSync(page, 'utf8'), { mapKey }));
  return writeServiceWorker(dist);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { count, size } = await finishBuild(dist);
  console.log(`web build: ${count} files precached (${(size / 1024 / 1024).toFixed(2)} MB)`);
}
