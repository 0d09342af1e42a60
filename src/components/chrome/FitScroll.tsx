import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { beyondWindow, useDesignUnits, useStyles } from '@/theme';
import { FitScrollStyle } from '@/styles/FitScrollStyle';
import { useLaidOutHeight } from '@/utils';

export interface FitScrollProps {
  children?: ReactNode;
  /**
   * For a middle drawn at fixed places (from its top and its foot): it is laid out as tall as
   * it would be in a window of the design's height, and scrolls by what the window lacks.
   * Otherwise it is at least its room's height, and scrolls once its content needs more.
   */
  designHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The look of the content's box (its padding, how its children are placed). */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A screen's middle between its header and its foot controls. In a window at least as tall
 * as the least scale needs it fills its room exactly and never scrolls; in a shorter one
 * (a short or zoomed browser window) it scrolls, while the header and the foot stay put.
 */
export function FitScroll({ children, designHeight = false, style, contentStyle }: FitScrollProps) {
  useDesignUnits();
  const styles = useStyles(FitScrollStyle);
  const [room, onLayout] = useLaidOutHeight();
  const beyond = designHeight ? beyondWindow() : 0;
  return (
    <ScrollView
      style={[styles.frame, style]}
      contentContainerStyle={styles.content}
      onLayout={beyond ? onLayout : undefined}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={beyond > 0}
    >
      <View style={[styles.fill, contentStyle, beyond && room ? { height: room + beyond } : null]}>
        {children}
      </View>
    </ScrollView>
  );
}
