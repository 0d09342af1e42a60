import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, useAppWindow } from '../utils';

/**
 * A browser window wider than a phone shows the shop in a centred, full-height column on
 * a quiet backdrop, as the design units are scaled to it; on a phone-sized window the
 * column is the whole window.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width } = useAppWindow();
  // On a whole pixel, so the column's edges and everything in it stay sharp.
  const left = Math.floor((window.width - width) / 2);
  // The column's edge and shadow only where there is a backdrop to set it off: a phone-sized
  // window draws exactly as without a column.
  const framed = width < window.width;
  return (
    <View style={styles.backdrop}>
      <View
        nativeID="phone-column"
        style={[styles.column, framed && styles.framed, { width, marginLeft: left }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: Colors.bright_gray_color },
  column: { backgroundColor: Colors.bgwhite },
  framed: {
    overflow: 'hidden',
    shadowColor: Colors.box_shadow_color,
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
