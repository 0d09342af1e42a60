// Installs what `npm start` / `npm test` need on a machine that has never seen the project:
// npm packages when node_modules is missing or older than the lock file, and (with
// --browser) Debian's Chromium for the browser tests.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

function ensurePackages() {
  const modules = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // npm writes both files in one install; allow for the lock landing a moment later.
  const stale = !existsSync(modules) || statSync(modules).mtimeMs + 2000 < statSync(lock).mtimeMs;
  if (stale) {
    console.log('Installing npm packages…');
    run('npm ci --no-audit --no-fund');
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium from Debian…');
    run('apt-get update');
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-dejavu-core');
    return;
  }
  console.error(
    'The browser tests need Chromium: install the Debian package "chromium" ' +
      '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  if (process.argv.includes('--browser')) ensureChromium();
}
