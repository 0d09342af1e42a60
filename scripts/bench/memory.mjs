// Memory over repeated purchases: the JS heap after a forced collection, after the first and
// after the twentieth full purchase road from the home tab back to it.
import { gotoHome, purchaseRoad } from '../../e2e/roads.mjs';
import { throttledPage } from './page.mjs';

const ROADS = 20;

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

export async function measureMemory(browser, url) {
  // Unthrottled: the figure is the heap, not the time the roads take.
  const session = await throttledPage(browser);
  const result = { first: null, last: null, notes: [] };
  try {
    await session.throttle(1);
    await session.cdp.send('Performance.enable');
    await session.page.goto(url);
    await gotoHome(session.page);
    for (let road = 1; road <= ROADS; road += 1) {
      await purchaseRoad(session.page);
      if (road === 1) result.first = await heapAfterGc(session.cdp);
    }
    result.last = await heapAfterGc(session.cdp);
  } catch (error) {
    result.notes.push(`purchase road: ${error.message.split('\n')[0]}`);
  } finally {
    await session.close();
  }
  return result;
}
