import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf } from '@/utils/elementOf.web';

/**
 * Hands the keys pressed while `view` has the focus to `onKey`; a key it takes (it returns
 * true) does nothing else, so an arrow moves no page.
 */
export function useKeyDown(view: RefObject<View | null>, onKey: (key: string) => boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  useEffect(() => {
    const el = elementOf(view);
    if (!el) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (latest.current(event.key)) event.preventDefault();
    };
    el.addEventListener('keydown', onKeyDown);
    return () => el.removeEventListener('keydown', onKeyDown);
  }, [view]);
}
