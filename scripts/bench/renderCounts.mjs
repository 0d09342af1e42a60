// Components redrawn on phones, counted without a device: the jest test that mounts all twelve
// drawer screens under the native preset and counts, with React's Profiler, what renders on a
// language switch and on a colour change, beside the least any design could redraw (the
// components that show a changed text or the theme colour).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './paths.mjs';
import { row, units } from './table.mjs';

const TEST = 'src/app/redrawCount.test.tsx';
const TARGET = 1.5;

export function measureRenderCounts() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kolvenmart-render-counts-'));
  const out = path.join(dir, 'counts.json');
  try {
    // One phone preset is enough: the count is the same under both.
    execFileSync('npx', ['jest', TEST, '--maxWorkers=1', '--selectProjects', 'iOS'], {
      cwd: root,
      env: { ...process.env, RENDER_COUNTS_OUT: out },
      stdio: ['ignore', 'ignore', 'ignore'],
    });
    return { counts: JSON.parse(readFileSync(out, 'utf8')), notes: [] };
  } catch (error) {
    return { counts: null, notes: [`render counts: ${error.message.split('\n')[0]}`] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function renderCountRows({ counts, notes }) {
  const reason = notes.join('; ') || 'not measured';
  return [
    ['language switch', counts?.language],
    ['colour change', counts?.colour],
  ].map(([change, figure]) =>
    row(
      `app components rendered per ${change} (phones, Profiler)`,
      figure?.rendered,
      figure?.least,
      {
        unit: units.count,
        target: TARGET,
        refName: 'least possible',
        reason,
      },
    ),
  );
}

/** Everything that rendered, the platform's and libraries' components included. */
export const renderCountNote = ({ counts }) =>
  counts &&
  `all components rendered (phones): ${counts.language.all} per language switch, ` +
    `${counts.colour.all} per colour change (in ${counts.colour.passes} commits)`;
