import { useCallback, useMemo, useReducer } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';

// Keys that move a caret or a selection (a browser's, or a hardware keyboard's).
const CARET_KEYS = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/**
 * Holds a field's caret at the end of its text, whatever is tapped or pressed, for a field
 * drawn over by boxes that show the text in order: typing always adds at the end and
 * Backspace always takes the last character, as the boxes show. Spread the result onto the
 * TextInput.
 */
export function useCaretAtEnd(text: string) {
  const [strays, strayed] = useReducer((n: number) => n + 1, 0);
  const end = text.length;
  // A new selection each time the caret strays, equal in value: the browser's field applies
  // its `selection` only when that changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selection = useMemo(() => ({ start: end, end }), [end, strays]);
  const onSelectionChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      if (nativeEvent.selection.start !== end || nativeEvent.selection.end !== end) strayed();
    },
    [end],
  );
  const onKeyPress = useCallback((event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (CARET_KEYS.has(event.nativeEvent.key)) event.preventDefault();
  }, []);
  return { selection, onSelectionChange, onKeyPress };
}
