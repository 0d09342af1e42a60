import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, I18nManager, View } from 'react-native';

import type { TranslationKey } from '@/language';

import { CurvedTabBarStyle } from '@/styles/CurvedTabBarStyle';
import { useReducedMotion, useStyles } from '@/theme';
import { bandIconRange, tabPosition, validIndex } from './curvedTabGeometry';
import { CurvedTabButton } from './CurvedTabButton';

export interface CurvedTab {
  id: string;
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
  /** Accessible name of the tab (its face is only an icon), looked up by the tab itself. */
  label?: TranslationKey;
}

export interface CurvedTabRowProps {
  tabs: readonly CurvedTab[];
  value: Animated.Value;
  width: number;
  activeTabBackground: string;
  defaultActiveTabIndex: number;
  onTabChange?: (tab: CurvedTab) => void;
}

// Shared by every row for the life of the app: a bar built with the same active tab as the
// one built just before it shows its circle at once instead of fading it in again.
let lastActivatedIndex = -1;

/** For tests that build rows from a fresh start. */
export const resetLastActivatedTab = () => {
  lastActivatedIndex = -1;
};

export function CurvedTabRow({
  tabs,
  value,
  width,
  activeTabBackground,
  defaultActiveTabIndex,
  onTabChange,
}: CurvedTabRowProps) {
  const styles = useStyles(CurvedTabBarStyle);
  const count = tabs.length;
  const rtl = I18nManager.isRTL;
  const tabWidth = width / count;
  // Fixed when the row is built; a press never moves it.
  const [active] = useState(() => validIndex(defaultActiveTabIndex, count));
  const [visibility] = useState(() => tabs.map((_, i) => new Animated.Value(i === active ? 1 : 0)));

  const motionReduced = useReducedMotion();
  // Made again only when the row's geometry or tabs change, so a redraw of the bar leaves the
  // tabs as they are.
  const opacities = useMemo(
    () =>
      tabs.map((_, i) =>
        value.interpolate(bandIconRange(tabPosition(i, width, count, rtl), tabWidth)),
      ),
    [tabs, value, width, count, rtl, tabWidth],
  );
  const presses = useMemo(
    () =>
      tabs.map((tab, i) => () => {
        if (i !== active) onTabChange?.(tab);
      }),
    [tabs, active, onTabChange],
  );

  // The notch sits under the active tab, at the row's width of the moment (a window that
  // settles at a new size moves it with the row).
  useEffect(() => {
    value.setValue(tabPosition(active, width, count, rtl));
  }, [value, active, width, count, rtl]);

  useEffect(() => {
    if (active === lastActivatedIndex) return;
    visibility.forEach((v) => v.setValue(0));
    Animated.timing(visibility[active], {
      toValue: 1,
      duration: motionReduced ? 0 : 750,
      useNativeDriver: true,
    }).start();
    lastActivatedIndex = active;
    // Activation runs once, when the row is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {tabs.map((tab, i) => (
        <Animated.View
          key={`raised-${tab.id}`}
          pointerEvents="none"
          style={[
            styles.raisedBox,
            { width: tabWidth, start: tabWidth * i, opacity: visibility[i] },
          ]}
        >
          <View style={[styles.circle, { backgroundColor: activeTabBackground }]}>
            {tab.activeIcon}
          </View>
        </Animated.View>
      ))}
      <Animated.View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <CurvedTabButton
            key={tab.id}
            icon={tab.inactiveIcon}
            label={tab.label}
            selected={i === active}
            opacity={opacities[i]}
            onPress={presses[i]}
            style={styles.tab}
          />
        ))}
      </Animated.View>
    </>
  );
}
