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
