import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's controls take touches and screen readers' actions (the web build's sibling adds keys). */
export function useKeyDown(_view: RefObject<View | null>, _onKey: (key: string) => boolean): void {}
