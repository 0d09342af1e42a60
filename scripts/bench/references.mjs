// The two reference apps the figures are compared with: Expo's blank TypeScript template and
// its default template (router and reanimated), of the SDK this app is on, built for the web
// once and kept under the system's temporary folder between runs.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './paths.mjs';

const sdkMajor = () => {
  const pkg = JSON.parse(readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8'));
  return pkg.version.split('.')[0];
};

const ourVersion = (dep) => {
  const pkg = JSON.parse(
    readFileSync(path.join(root, 'node_modules', dep, 'package.json'), 'utf8'),
  );
  return `${dep}@${pkg.version}`;
};

export const REFERENCES = [
  { name: 'ref-blank', template: 'blank-typescript', label: 'blank template' },
  { name: 'ref-default', template: 'default', label: 'default template' },
];

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const sh = (cmd, cwd) => execSync(cmd, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });

/** Builds (or reuses) one reference app's web export; returns its dist folder. */
export function buildReference({ name, template }) {
  const sdk = sdkMajor();
  const base = path.join(os.tmpdir(), 'kolvenmart-bench', `sdk-${sdk}`);
  const app = path.join(base, name);
  const dist = path.join(app, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return dist;
  mkdirSync(base, { recursive: true });
  rmSync(app, { recursive: true, force: true });
  console.error(`bench: creating ${name} from the ${template} template (SDK ${sdk})…`);
  sh(`npx --yes create-expo-app@latest ${name} --template ${template} --no-install`, base);
  sh('npm install --no-audit --no-fund', app);
  // The registry's latest template must be of our SDK for a like-for-like comparison.
  const theirs = JSON.parse(readFileSync(path.join(app, 'node_modules/expo/package.json'), 'utf8'));
  if (theirs.version.split('.')[0] !== sdk) {
    console.error(`bench: ${name} is on Expo ${theirs.version}, not SDK ${sdk}`);
  }
  // The blank template leaves out the web renderer; give it the versions this app uses.
  const deps = JSON.parse(readFileSync(path.join(app, 'package.json'), 'utf8')).dependencies;
  const web = ['react-dom', 'react-native-web'].filter((dep) => !deps[dep]);
  if (web.length) sh(`npm install --no-audit --no-fund ${web.map(ourVersion).join(' ')}`, app);
  sh('npx expo export -p web --output-dir dist', app);
  return dist;
}
