import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { pressBegins } from './doubleTap';

// Asked first of every touch that begins anywhere below it, dialogs included (their windows
// are drawn apart, but their touches pass through the same tree). Becoming the touch's
// responder keeps it from every control.
const takesOver = ({ nativeEvent: touch }: GestureResponderEvent) =>
  !pressBegins({ x: touch.pageX, y: touch.pageY, at: performance.now(), control: touch.target });

/** The area every press of the app begins in: it drops a double tap's second press. */
export function PressArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.area} onStartShouldSetResponderCapture={takesOver}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
