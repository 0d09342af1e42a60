// The app's web build for the benchmark: the ordinary build, with EXPO_PUBLIC_BENCH=1 so the
// page hands its store and language switch to the driver.
import { execSync } from 'node:child_process';
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishBuild } from '../web/finish-build.mjs';
import { packagesOfBuild } from './firstDownload.mjs';
import { root } from './paths.mjs';

/** Where the build's scripts are charged to packages (its source maps are not served). */
export const packagesFile = (dist) => `${dist}.packages.json`;

export async function buildApp() {
  const dist = path.join(os.tmpdir(), 'kolvenmart-bench', 'app-dist');
  console.error('bench: exporting the web build…');
  // --clear: the bundler's cache would keep files transformed without the variable.
  execSync(`npx expo export -p web --clear --source-maps --output-dir ${dist}`, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BENCH: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(packagesFile(dist), JSON.stringify(packagesOfBuild(dist)));
  const scripts = path.join(dist, '_expo/static/js/web');
  for (const map of readdirSync(scripts).filter((name) => name.endsWith('.map'))) {
    rmSync(path.join(scripts, map));
  }
  // As `npm run build:web` does: launch screen, security policy, service worker.
  await finishBuild(dist);
  return dist;
}
