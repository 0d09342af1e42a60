// Whether a dialog is up anywhere in the app: what it covers stands still meanwhile.
let shown = 0;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of [...listeners]) listener();
};

export const isDialogShown = () => shown > 0;

/** Counts a dialog as shown until the returned release is called. */
export function holdDialogShown(): () => void {
  shown += 1;
  tell();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    shown -= 1;
    tell();
  };
}

export function onDialogsShownChange(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}
