// Helpers for the phone checks: the project root, Expo's CLI run offline, and native projects
// generated into a throwaway copy (the app itself stays a managed Expo app, with no android/
// or ios/ folder of its own).
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const LEFT_OUT = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios']);

const expoCli = (cwd, env) => [
  process.execPath,
  [path.join(root, 'node_modules/expo/bin/cli')],
  {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  },
];

export function expo(args, { cwd = root, env = {} } = {}) {
  const [node, [cli], options] = expoCli(cwd, env);
  return execFileSync(node, [cli, ...args], options);
}

/** Runs an Expo command to its end and gives its exit status and everything it wrote. */
export function expoRun(args, { cwd = root, env = {} } = {}) {
  const [node, [cli], options] = expoCli(cwd, env);
  const { status, stdout, stderr } = spawnSync(node, [cli, ...args], options);
  return { status, output: `${stdout}${stderr}` };
}

/**
 * Generates `android/` and `ios/` for a copy of the project built with the given environment,
 * without installing anything (no Gradle, no CocoaPods), and returns the copy's folder.
 */
export function prebuildCopy(env) {
  const copy = mkdtempSync(path.join(tmpdir(), 'kolvenmart-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (src) => !LEFT_OUT.has(path.relative(root, src).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  expo(['prebuild', '--no-install', '--clean'], { cwd: copy, env });
  return copy;
}

export const readText = (...parts) => readFileSync(path.join(...parts), 'utf8');
