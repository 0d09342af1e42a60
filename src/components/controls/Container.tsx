/*
 * Frames a screen with two stacked safe-area boxes: a strip that takes the top inset in the status
 * bar colour, and the content area that takes the other three edges in the page colour.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContainerStyle } from '@/styles/ContainerStyle';
import { useAppTheme, useStyles } from '@/theme';

export interface ContainerProps {
  children?: ReactNode;
  /** An explicitly empty colour means the theme colour. */
  backgroundColor?: string;
  fullScreen?: boolean;
  statusBarBackgroundColor?: string;
  /**
   * Applied to the outer frame and, unless `fullScreen` is set, again to the content area, so a
   * padding of 10 insets the children by 20 before any safe-area inset. It comes after the fill,
   * so a background colour in it wins.
   */
  containerPropStyle?: StyleProp<ViewStyle>;
}

/** A screen's frame: a full-size coloured area kept clear of the status bar. */
export function Container({
  children,
  backgroundColor = 'white',
  fullScreen = false,
  statusBarBackgroundColor = 'white',
  containerPropStyle,
}: ContainerProps) {
  const theme = useAppTheme();
  const styles = useStyles(ContainerStyle);
  // The default of white replaces only `undefined`, so an empty string still arrives here and
  // selects the theme colour.
  const fill = {
    backgroundColor: backgroundColor === '' ? theme.Colors.theme_background : backgroundColor,
  };
  // Full screen drops both safe-area boxes: children may run under the system bars, and
  // `statusBarBackgroundColor` has no effect.
  if (fullScreen) return <View style={[styles.frame, fill, containerPropStyle]}>{children}</View>;
  return (
    <View style={[styles.frame, fill, containerPropStyle]}>
      <SafeAreaView
        edges={['top']}
        style={[styles.statusStrip, { backgroundColor: statusBarBackgroundColor }]}
      />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.content, fill, containerPropStyle]}
      >
        {children}
      </SafeAreaView>
    </View>
  );
}
