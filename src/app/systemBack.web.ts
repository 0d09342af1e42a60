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
