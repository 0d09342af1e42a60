import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors, useAppWindow } from '../../utils';

// The page's scrolling element, while the shop is drawn.
let page: HTMLElement | null = null;

// On the web a View's handle is its DOM element.
const holdPage = (view: View | null) => {
  page = view as unknown as HTMLElement | null;
};

/** Back to the column's top, as a new page opens at its top (a screen change). */
export const showColumnTop = () => page?.scrollTo({ top: 0 });

/**
 * A browser window wider than a phone shows the shop in a centred, full-height column on
 * a quiet backdrop, as the design units are scaled to it; on a phone-sized window the
 * column is the whole window. A window shorter than the design needs (a small window, a
 * zoomed page) scrolls the column instead of squeezing it.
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
    <View style={styles.backdrop} ref={holdPage}>
      <View
        nativeID="phone-column"
        style={[styles.column, framed && styles.framed, { width, height, marginLeft: left }]}
      >
        {children}
      </View>
    </View>
  );
}

// react-native-web passes the page's own scrolling through; phones have no such style.
const scrollsDown = { overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.bright_gray_color,
    ...scrollsDown,
  },
  column: { backgroundColor: Colors.bgwhite },
  framed: {
    overflow: 'hidden',
    shadowColor: Colors.box_shadow_color,
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
