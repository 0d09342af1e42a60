import { useCallback, useState, type Dispatch } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a box was last laid out at (undefined until then): a bar laid over a page's foot
 * grows with the text size, and the page must end clear of it.
 */
export function useLaidOutHeight(): [number | undefined, Dispatch<LayoutChangeEvent>] {
  const [height, setHeight] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return [height, onLayout];
}
