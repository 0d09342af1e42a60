// One measurement taken again and again on a build served for it, so a figure is a median of
// fresh pages rather than one page's luck.
import { median } from './stats.mjs';

/**
 * Serves `dist` with `serve`, calls `measure(url, run)` `runs` times in turn and closes the
 * server, also when a run fails; gives each key of the records measured its median.
 */
export async function medianOfRuns(serve, dist, runs, measure) {
  const server = await serve(dist);
  const records = [];
  try {
    for (let run = 0; run < runs; run += 1) records.push(await measure(server.url, run));
  } finally {
    server.close();
  }
  return Object.fromEntries(
    Object.keys(records[0]).map((key) => [key, median(records.map((record) => record[key]))]),
  );
}
