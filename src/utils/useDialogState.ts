import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A screen's confirmation: whether it shows and the text it shows. The text is looked up
 * by the caller when the dialog opens, so it keeps the language of that moment.
 */
export function useDialogState() {
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');
  const [hides, setHides] = useState(0);
  const next = useRef<(() => void) | null>(null);

  // A screen that freezes when it is left keeps whatever it last drew: leaving in the same
  // update as the hide would keep the dialog (and, on the web, its focus trap) alive
  // behind the next screen. So the step after the hide waits until the hide is drawn.
  useEffect(() => {
    if (shown || !next.current) return;
    const step = next.current;
    next.current = null;
    step();
  }, [shown, hides]);

  const open = useCallback((text: string) => {
    setMessage(text);
    setShown(true);
  }, []);
  const hide = useCallback(() => setShown(false), []);
  /** Hides the dialog, then runs `step` (usually a navigation) once the hide is drawn. */
  const hideThen = useCallback((step: () => void) => {
    next.current = step;
    setShown(false);
    setHides((n) => n + 1);
  }, []);
  return { shown, message, open, hide, hideThen };
}
