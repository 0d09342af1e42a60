// The web build's focus handling for the side menu and the dialogs: in the DOM, what a
// phone's accessibility layer does by itself.

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const canTakeFocus = (el: HTMLElement): boolean =>
  !el.hasAttribute('disabled') && el.checkVisibility({ visibilityProperty: true });
const isTabStop = (el: HTMLElement): boolean => el.tabIndex >= 0 && canTakeFocus(el);

/** The controls in `root` that Tab reaches, in reading order. */
const focusablesIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isTabStop);

/** Focuses the first control in `root`, or `root` itself when it has none. */
function focusFirstIn(root: HTMLElement): void {
  const [first] = focusablesIn(root);
  (first ?? root).focus({ preventScroll: true });
}

/** Tab past the last control goes round to the first, Shift+Tab before the first to the last. */
function keepTabWithin(root: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const controls = focusablesIn(root);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !root.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !root.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

/** Gives the focus back to `el` when it is still on screen. */
function returnFocusTo(el: Element | null): void {
  if (el instanceof HTMLElement && el.isConnected && canTakeFocus(el))
    el.focus({ preventScroll: true });
}

/**
 * Takes the focus into `root` (a dialog, the open side menu) and keeps Tab inside it. The
 * returned release gives the focus back to whatever had it before, unless it has moved on
 * somewhere else meanwhile.
 */
export function holdFocus(root: HTMLElement): () => void {
  const opener = document.activeElement;
  focusFirstIn(root);
  const onKeyDown = (event: KeyboardEvent) => keepTabWithin(root, event);
  root.addEventListener('keydown', onKeyDown);
  return () => {
    root.removeEventListener('keydown', onKeyDown);
    const active = document.activeElement;
    if (!active || active === document.body || root.contains(active)) returnFocusTo(opener);
  };
}

/** Whether `el` is drawn where a pointer could reach it, not covered by a screen above. */
function isUncovered(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const top = document
    .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    // What lies over every screen while it moves, or over a spot for a double tap's time,
    // covers nothing for good.
    .find((hit) => !hit.closest('[data-testid="press-guard"], [data-testid="double-tap-catcher"]'));
  return top !== undefined && el.contains(top);
}

const isShown = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && canTakeFocus(el) && isUncovered(el);

// A screen is drawn within a few frames; one that never shows a title is left alone.
const MOST_FRAMES = 120;

/**
 * After a screen change the focus would fall to the page, and the next Tab start from its
 * top. Once the new screen is drawn over the one left, its title takes the focus, read out
 * as its heading, unless the focus is already somewhere else on screen (a field that takes
 * it by itself, a dialog).
 */
export function focusShownScreen(): void {
  const leftFrom = document.activeElement;
  let frames = 0;
  const attempt = () => {
    frames += 1;
    const active = document.activeElement;
    const moved = active !== leftFrom && active !== document.body && isShown(active);
    if (moved || frames > MOST_FRAMES) return;
    const title = isShown(leftFrom)
      ? undefined
      : Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(isShown);
    if (!title) {
      requestAnimationFrame(attempt);
      return;
    }
    if (title.tabIndex < 0) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
