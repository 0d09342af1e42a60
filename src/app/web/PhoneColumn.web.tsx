import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Not the entry point: the column is in the first download, the navigation library is not.
import { Colors, useAppWindow } from '@/theme/bare';

/**
 * A browser window wider than a phone shows the shop in a centred column as tall as the
 * window on a quiet backdrop, as the design units are scaled to it (`browserLayout`); on a
 * phone-sized window the column is the whole window. The page never scrolls: a screen taller
 * than its window scrolls its own middle, as on a phone.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const { width, height } = useAppWindow();
  // On a whole pixel, so the column's edges and everything in it stay sharp.
  const left = Math.max(0, Math.floor((window.width - width) / 2));
  // The column's edge and shadow only where there is a backdrop to set it off: a phone-sized
  // window draws exactly as without a column.
  const framed = width < window.width;
  return (
    <View style={styles.backdrop}>
      <View
        nativeID="phone-column"
        style={[styles.column, framed && styles.framed, { width, height, marginLeft: left }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.bright_gray_color,
    overflow: 'hidden',
  },
  // What lies beside the column (the side menu folded away) is neither seen nor pressed.
  column: { backgroundColor: Colors.bgwhite, overflow: 'hidden' },
  framed: {
    shadowColor: Colors.box_shadow_color,
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
