import { useCallback, useState } from 'react';

/**
 * A screen's confirmation: whether it shows and the text it shows. The text is looked up
 * by the caller when the dialog opens, so it keeps the language of that moment.
 */
export function useDialogState() {
  const [shown, setShown] = useState(false);
  const [message, setMessage] = useState('');
  const open = useCallback((text: string) => {
    setMessage(text);
    setShown(true);
  }, []);
  const hide = useCallback(() => setShown(false), []);
  return { shown, message, open, hide };
}
