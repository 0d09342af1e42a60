import { useCallback, useState, type Dispatch } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a box was last laid out at (undefined until then): a foot bar grown with the
 * text size that a page must end clear of, or the room a scrolling middle has.
 */
export function useLaidOutHeight(): [number | undefined, Dispatch<LayoutChangeEvent>] {
  const [height, setHeight] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return [height, onLayout];
}
