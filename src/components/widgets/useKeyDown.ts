import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's star bar is set by touch and screen reader (the web build's sibling adds keys). */
export function useKeyDown(_view: RefObject<View | null>, _onKey: (key: string) => boolean): void {}
