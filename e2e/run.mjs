// Runs every browser test file under node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * With arguments, a file runs if its name contains at least one of them, as "tab" does for
 * tab-bar.spec.mjs.
 */
const filter = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.spec.mjs'))
  .filter((name) => filter.length === 0 || filter.some((f) => name.includes(f)))
  .map((name) => path.join(here, name));

const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
// The status is null when a signal ended the child, which counts as failure.
process.exit(result.status ?? 1);
