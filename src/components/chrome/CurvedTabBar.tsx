/*
 * Draws a band holding a row of tabs, with a notch shape on a layer behind them. One animated
 * value carries the notch's horizontal position: the bar creates it and shifts the layer by it,
 * while the row sets it again when the width changes and derives the icons' opacities from it.
 * Notch and icons therefore stay in step without a redraw for each change of the value. An empty
 * tab list gives a notice and a console warning instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, I18nManager, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { CurvedTabBarStyle } from '@/styles/CurvedTabBarStyle';
import { useAppWindow, useStyles } from '@/theme';
import { notchPath, tabPosition, validIndex, BAND_HEIGHT } from './curvedTabGeometry';
import { CurvedTabRow, type CurvedTab } from './CurvedTabRow';

export interface CurvedTabBarProps {
  tabs: readonly CurvedTab[];
  tabBarContainerBackground?: string;
  /**
   * Fill of the notch path, not of the band itself.
   */
  tabBarBackground?: string;
  activeTabBackground?: string;
  /**
   * Replaces the window's width for the band, the notch and the tabs alike.
   */
  containerWidth?: number;
  containerBottomSpace?: number;
  containerTopLeftRadius?: number;
  containerTopRightRadius?: number;
  containerBottomLeftRadius?: number;
  containerBottomRightRadius?: number;
  /**
   * Read when the bar is built; a later change moves neither the notch nor the selection.
   */
  defaultActiveTabIndex?: number;
  /**
   * Called with the pressed tab, but not for a press on the active one.
   */
  onTabChange?: (tab: CurvedTab) => void;
}

/** A band of round tabs with a white notch under the active one. */
export function CurvedTabBar({
  tabs,
  tabBarContainerBackground = '#fff',
  tabBarBackground = 'transparent',
  activeTabBackground = '#fff',
  containerWidth,
  containerBottomSpace = 0,
  containerTopLeftRadius = 0,
  containerTopRightRadius = 0,
  containerBottomLeftRadius = 0,
  containerBottomRightRadius = 0,
  defaultActiveTabIndex = 0,
  onTabChange,
}: CurvedTabBarProps) {
  const styles = useStyles(CurvedTabBarStyle);
  const window = useAppWindow();
  const width = containerWidth ?? window.width;
  // Over a home indicator or a gesture bar the band runs on under the tabs to the window's
  // edge, so the tabs stand above it; without one the band is its design height.
  const { bottom: underTabs } = useSafeAreaInsets();
  const count = tabs.length;
  // Starts under the active tab, so a bar that skips its fade-in still has its notch there.
  const [value] = useState(
    () =>
      new Animated.Value(
        count
          ? tabPosition(validIndex(defaultActiveTabIndex, count), width, count, I18nManager.isRTL)
          : 0,
      ),
  );
  // The shape depends on width and tab count alone; the active tab only shifts the layer, so the
  // path is not rebuilt for it.
  const path = useMemo(() => (count ? notchPath(width, count) : ''), [width, count]);

  // Keyed on the count, so redraws of an empty bar do not repeat the warning.
  useEffect(() => {
    if (!count) console.warn('please add tab data');
  }, [count]);

  // Comes after every hook, so the hook order holds when tabs arrive later, and before the row,
  // which divides the width by the count.
  if (!count) {
    return (
      <View style={styles.empty}>
        <Text>Please add tab data</Text>
      </View>
    );
  }

  // At width 375 the layer is 750 wide and shifted by value - 375, so its middle, 375 in, lands on
  // the value. The drawing keeps `BAND_HEIGHT`; the extra height for the bottom inset shows only
  // the band's background.
  return (
    <View
      testID="CurvedTabBar"
      style={[
        styles.band,
        {
          width,
          height: BAND_HEIGHT + underTabs,
          bottom: containerBottomSpace,
          backgroundColor: tabBarContainerBackground,
          borderTopLeftRadius: containerTopLeftRadius,
          borderTopRightRadius: containerTopRightRadius,
          borderBottomLeftRadius: containerBottomLeftRadius,
          borderBottomRightRadius: containerBottomRightRadius,
        },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.notchLayer,
          { width: width * 2, transform: [{ translateX: Animated.subtract(value, width) }] },
        ]}
      >
        <Svg width={width * 2} height={BAND_HEIGHT}>
          <Path d={path} fill={tabBarBackground} />
        </Svg>
      </Animated.View>
      <CurvedTabRow
        tabs={tabs}
        value={value}
        width={width}
        activeTabBackground={activeTabBackground}
        defaultActiveTabIndex={defaultActiveTabIndex}
        onTabChange={onTabChange}
      />
    </View>
  );
}
