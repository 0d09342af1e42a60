import { useEffect, useRef } from 'react';

// The shown dialogs' back actions, the topmost last. A browser has no back key of its own
// for a dialog: the browser's Back and the Escape key stand in for it (browserHistory.web).
const actions: (() => void)[] = [];

/** Runs the topmost shown dialog's back action; false when no dialog is shown. */
export function runSystemBack(): boolean {
  const action = actions[actions.length - 1];
  if (!action) return false;
  action();
  return true;
}

export const dialogShown = (): boolean => actions.length > 0;

/**
 * Makes `action` the back action of a dialog while `shown`, from the moment it starts to
 * slide in (the platform's own dialog only listens once it has finished sliding). A dialog
 * whose back action does nothing still takes Back and Escape, so neither leaves its screen.
 */
export function useSystemBack(shown: boolean, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (!shown) return;
    const entry = () => latest.current();
    actions.push(entry);
    return () => {
      actions.splice(actions.indexOf(entry), 1);
    };
  }, [shown]);
}

// Capturing, so it runs before the side menu's own Escape under the dialog.
document.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !dialogShown()) return;
    event.preventDefault();
    // The platform dialog's own Escape (on key-up) finds the dialog already gone.
    event.stopPropagation();
    runSystemBack();
  },
  true,
);
