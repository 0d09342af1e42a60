import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import path from 'path';

// A file that phones load must never reach a browser-only file: Metro bundles the import
// either way (an explicit `.web` path), or the phone build fails only where the browser's
// sibling has no phone twin, so the fault shows on a device, not in a build.

const SRC = __dirname;
const SOURCE = /\.(ts|tsx)$/;
const BROWSER_ONLY = /\.web\.(ts|tsx)$/;
const TEST = /\.test\.|[\\/]test-utils[\\/]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return SOURCE.test(name) ? [file] : [];
  });
}

// Static imports and re-exports, type-only ones included, and dynamic imports.
const SPECIFIER = /(?:from\s+|import\(\s*|^import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;

/** What a phone's bundler picks for a relative import, or undefined when nothing fits. */
function phoneTarget(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of ['.ios', '.android', '.native', '']) {
      for (const extension of ['.ts', '.tsx']) {
        if (existsSync(stem + platform + extension)) return stem + platform + extension;
      }
    }
  }
  return undefined;
}

const phoneFiles = sourceFiles(SRC).filter((file) => !BROWSER_ONLY.test(file) && !TEST.test(file));

describe('files the phones load', () => {
  it('import no browser-only file, by its own name or by a name only the browser can fill', () => {
    const reaches = phoneFiles.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].flatMap(([, specifier]) => {
        const target = phoneTarget(file, specifier);
        return !target || BROWSER_ONLY.test(target)
          ? [`${path.relative(SRC, file)} → ${specifier}`]
          : [];
      }),
    );
    expect(reaches).toEqual([]);
  });
});
