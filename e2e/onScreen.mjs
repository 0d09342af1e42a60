// Pressing only what a shopper can see: a control counts as on screen when its middle lies in
// the window and a press there reaches it (nothing covers it, no scroll area clips it).

/** Where `locator`'s first shown match stands, once a press at its middle would reach it. */
async function reachable(page, locator) {
  const el = await locator.locator('visible=true').first().elementHandle({ timeout: 15_000 });
  const end = Date.now() + 10_000;
  let last;
  for (;;) {
    const spot = await el.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inWindow = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const hit = inWindow ? document.elementFromPoint(x, y) : null;
      const reached = Boolean(hit && (node.contains(hit) || hit.contains(node)));
      return { x, y, top: box.top, bottom: box.bottom, inWindow, reached };
    });
    // Standing still over two reads: a screen or dialog that is still sliding does not count.
    if (spot.reached && last && last.x === spot.x && last.y === spot.y) return { el, spot };
    if (Date.now() > end) return { el, spot };
    last = spot;
    await page.waitForTimeout(100);
  }
}

/** Fails unless `locator`'s first shown match is on screen without any scrolling. */
export async function assertOnScreen(page, locator, what) {
  const { spot } = await reachable(page, locator);
  if (!spot.reached) {
    throw new Error(
      `${what} is not on screen in ${page.viewportSize().width} x ${page.viewportSize().height}: ` +
        `middle at ${Math.round(spot.x)}, ${Math.round(spot.y)}${spot.inWindow ? ', covered' : ''}`,
    );
  }
}

/** Scrolls the scroll areas around `locator`'s first shown match to bring it to their middle. */
export async function scrollTo(locator) {
  const target = locator.locator('visible=true').first();
  await target.waitFor({ timeout: 15_000 });
  await target.evaluate((node) => {
    // Only the screen's own scroll areas: the page and the column do not scroll.
    const column = document.getElementById('phone-column');
    for (let up = node.parentElement; up && up !== column; up = up.parentElement) {
      if (!/auto|scroll/.test(getComputedStyle(up).overflowY)) continue;
      if (up.scrollHeight <= up.clientHeight) continue;
      const box = node.getBoundingClientRect();
      const area = up.getBoundingClientRect();
      up.scrollTop += box.top + box.height / 2 - (area.top + area.height / 2);
    }
  });
  return target;
}

/**
 * Presses `locator`'s first shown match where a shopper would: a control in a screen's
 * scrolling middle is first scrolled to within that scroll area (as a finger or a wheel
 * does); a press never moves the page itself, and lands only on what it shows.
 */
export async function tap(page, locator, what) {
  const target = await scrollTo(locator);
  await assertOnScreen(page, target, what);
  await target.click({ timeout: 10_000 });
}
