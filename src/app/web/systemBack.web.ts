import { useEffect, useRef } from 'react';

interface ShownDialog {
  back: () => void;
  /** A dialog with a back action closes on it; one without keeps taking Back and Escape. */
  closes: boolean;
}

// The shown dialogs, the topmost last. A browser has no back key of its own for a dialog:
// the browser's Back and the Escape key stand in for it (browserHistory.web).
const shown: ShownDialog[] = [];

/**
 * Runs the topmost shown dialog's back action; false when no dialog is shown. A dialog that
 * closes on it no longer counts as shown from then on, so a second Back that arrives before
 * it has gone from the page goes to what is under it, as on a phone.
 */
export function runSystemBack(): boolean {
  const top = shown[shown.length - 1];
  if (!top) return false;
  if (top.closes) shown.pop();
  top.back();
  return true;
}

export const dialogShown = (): boolean => shown.length > 0;

/**
 * Makes `action` the back action of a dialog while `visible`, from the moment it starts to
 * slide in (the platform's own dialog only listens once it has finished sliding). A dialog
 * without a back action still takes Back and Escape, so neither leaves its screen.
 */
export function useSystemBack(visible: boolean, action?: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const closes = action !== undefined;
  useEffect(() => {
    if (!visible) return;
    const dialog: ShownDialog = { back: () => latest.current?.(), closes };
    shown.push(dialog);
    return () => {
      // Whichever dialog closes, not necessarily the topmost; one that Back closed has gone.
      const index = shown.indexOf(dialog);
      if (index >= 0) shown.splice(index, 1);
    };
  }, [visible, closes]);
}

// Capturing, so a dialog takes the key before the side menu under it: the drawer closes on
// Escape's key-up, which is kept from it once a dialog has used the key.
let escapeTaken = false;
document.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !dialogShown()) return;
    event.preventDefault();
    event.stopPropagation();
    escapeTaken = true;
    runSystemBack();
  },
  true,
);
document.addEventListener(
  'keyup',
  (event) => {
    if (event.key !== 'Escape' || !escapeTaken) return;
    escapeTaken = false;
    event.stopPropagation();
  },
  true,
);
