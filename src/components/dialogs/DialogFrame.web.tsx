import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { elementOf } from '@/utils/elementOf.web';
import { holdFocus } from '@/utils/keyboardFocus.web';
import { useAppWindow } from '@/theme';
import './escapeKey.web';

/**
 * A dialog in the browser: drawn in the shop's column (the window itself spans the whole
 * browser window), and holding the keyboard from its first frame. The platform's own
 * dialog takes the focus only once it has slid in; until then Tab reached the screen
 * behind. When the dialog goes, the focus goes back to the control that opened it.
 */
export function DialogFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width } = useAppWindow();
  const frame = useRef<View>(null);

  useEffect(() => {
    const el = elementOf(frame);
    return el ? holdFocus(el) : undefined;
  }, []);

  return (
    <View
      ref={frame}
      style={[styles.column, { width, marginLeft: Math.floor((window.width - width) / 2) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
