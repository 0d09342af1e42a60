// Memory at steady state: 40 full purchase roads from the home tab back to it, with the heap,
// the DOM nodes and the event listeners read after road 20 and after road 40. Compiled code
// and caches settle within the first roads; what still grows between 20 and 40 is a leak.
import { gotoHome, purchaseRoad } from '../../e2e/roads.mjs';
import { throttledPage } from './page.mjs';
import { row, units } from './table.mjs';

const ROADS = 40;
const READ_AFTER = [20, 40];

const collect = async (session) => {
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.cdp.send('HeapProfiler.collectGarbage');
  const counters = await session.cdp.send('Memory.getDOMCounters');
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
};
const QUIET_MS = 300;
const MOST_WAIT_MS = 5000;

/**
 * One reading after forced collections, once the page is at rest: a road ends when home's
 * header shows, while the screens the road closed may still be leaving the page, so the
 * counts are read again until two readings a moment apart agree. The browser's performance
 * timeline keeps every resource entry, mark and measure the page made; the bench clears them
 * itself so that buffer does not count as the app's memory.
 */
async function reading(session) {
  await session.page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
  });
  let counts = await collect(session);
  for (const until = Date.now() + MOST_WAIT_MS; Date.now() < until;) {
    await session.page.waitForTimeout(QUIET_MS);
    const next = await collect(session);
    const same = next.nodes === counts.nodes && next.listeners === counts.listeners;
    counts = next;
    if (same) break;
  }
  const { metrics } = await session.cdp.send('Performance.getMetrics');
  return { heap: metrics.find((metric) => metric.name === 'JSHeapUsedSize').value, ...counts };
}

export async function measureMemory(browser, url) {
  // Unthrottled: the figures are counts and sizes, not the time the roads take.
  const session = await throttledPage(browser);
  const result = { readings: {}, notes: [] };
  try {
    await session.throttle(1);
    await session.cdp.send('Performance.enable');
    await session.page.goto(url);
    await gotoHome(session.page);
    for (let road = 1; road <= ROADS; road += 1) {
      await purchaseRoad(session.page);
      if (READ_AFTER.includes(road)) result.readings[road] = await reading(session);
    }
  } catch (error) {
    result.notes.push(`purchase road: ${error.message.split('\n')[0]}`);
  } finally {
    await session.close();
  }
  return result;
}

/** The table rows: each figure after the last road against the same after the middle one. */
export function memoryRows(memory) {
  const [middle, last] = READ_AFTER.map((road) => memory.readings[road]);
  const reason = memory.notes.join('; ') || 'not reached';
  const refName = `after road ${READ_AFTER[0]}`;
  const figures = [
    ['JS heap', 'heap', units.mb, 1.02],
    ['DOM nodes', 'nodes', units.count, 1.0],
    ['event listeners', 'listeners', units.count, 1.0],
  ];
  return figures.map(([label, key, unit, target]) =>
    row(`${label} after road ${READ_AFTER[1]} vs ${READ_AFTER[0]}`, last?.[key], middle?.[key], {
      unit,
      target,
      exact: target === 1.0,
      refName,
      reason,
    }),
  );
}
