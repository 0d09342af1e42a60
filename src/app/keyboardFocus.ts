// Focus helpers for the web build's own focus handling (the side menu, dialogs): the DOM
// has what a phone's accessibility layer does by itself.

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const canTakeFocus = (el: HTMLElement): boolean =>
  !el.hasAttribute('disabled') && el.checkVisibility({ visibilityProperty: true });

/** The controls in `root` that Tab reaches, in reading order. */
export const focusablesIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);

/** Focuses the first control in `root`, or `root` itself when it has none. */
export function focusFirstIn(root: HTMLElement): void {
  const [first] = focusablesIn(root);
  (first ?? root).focus({ preventScroll: true });
}

/** Tab past the last control goes round to the first, Shift+Tab before the first to the last. */
export function keepTabWithin(root: HTMLElement, event: KeyboardEvent): void {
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

/** Gives the focus back to `el` when it is still on screen; true when it could. */
export function returnFocusTo(el: Element | null): boolean {
  if (!(el instanceof HTMLElement) || !el.isConnected || !canTakeFocus(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}
