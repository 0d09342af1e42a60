import { useLayoutEffect, useRef } from 'react';

// The one record of the dialogs shown anywhere in the app, the topmost last: what they cover
// takes no presses and its animations stand still, and the system back (a browser's Back
// and Escape) goes to the topmost.
interface ShownDialog {
  back: () => void;
  /** A dialog with a back action closes on it; one without keeps taking Back and Escape. */
  closes: boolean;
  /** Closed by back and on its way out. */
  closing: boolean;
}

const shown: ShownDialog[] = [];
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of [...listeners]) listener();
};

/** Whether a dialog is up, until it has gone from the page. */
export const isDialogShown = (): boolean => shown.length > 0;

/**
 * Whether a shown dialog takes the system back. One that back has closed no longer does
 * while it leaves, so a second Back that arrives before it has gone goes to what is under
 * it, as on a phone.
 */
export const dialogTakesBack = (): boolean => shown.some((dialog) => !dialog.closing);

/** Runs the topmost dialog's back action; false when no shown dialog takes it. */
export function runDialogBack(): boolean {
  const top = [...shown].reverse().find((dialog) => !dialog.closing);
  if (!top) return false;
  if (top.closes) top.closing = true;
  top.back();
  return true;
}

/** Counts a dialog as shown, with its back action if any, until the returned release. */
export function holdDialogShown(back?: () => void): () => void {
  const dialog: ShownDialog = {
    back: back ?? (() => {}),
    closes: back !== undefined,
    closing: false,
  };
  shown.push(dialog);
  tell();
  return () => {
    // Whichever dialog closes, not necessarily the topmost.
    const index = shown.indexOf(dialog);
    if (index < 0) return;
    shown.splice(index, 1);
    tell();
  };
}

export function onDialogsShownChange(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/**
 * Shows a dialog in the record while `visible`, from the commit that asks for it (before it
 * has slid in), with `action` as its back action: the latest it was drawn with.
 */
export function useDialogShown(visible: boolean, action?: () => void): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const closes = action !== undefined;
  useLayoutEffect(() => {
    if (!visible) return;
    return holdDialogShown(closes ? () => latest.current?.() : undefined);
  }, [visible, closes]);
}
