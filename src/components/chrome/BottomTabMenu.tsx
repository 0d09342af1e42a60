import { memo, useCallback, useMemo } from 'react';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import { SF, useAppTheme, useDesignUnits } from '@/theme';
import { CurvedTabBar } from './CurvedTabBar';
import type { CurvedTab } from './CurvedTabRow';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface BottomTabMenuProps {
  /** The owning screen's tab: 0 home, 1 orders, 2 account. */
  selected: number;
  /** The owning screen's navigation; defaults to the screen's own. */
  navigation?: AppNavigation;
}

/**
 * Ids count from 1 while `selected` counts from 0, so My Orders has id '2' but is selected by 1.
 */
const TABS = [
  { id: '1', icon: 'Feather', glyph: 'home', label: 'A11y_Home_Tab' },
  { id: '2', icon: 'Octicons', glyph: 'list-unordered', label: 'A11y_My_Orders_Tab' },
  { id: '3', icon: 'Feather', glyph: 'user', label: 'A11y_Account_Tab' },
] as const;

/** The three round tabs under the home, orders and account screens. */
export const BottomTabMenu = memo(function BottomTabMenu({
  selected,
  navigation,
}: BottomTabMenuProps) {
  const ownNavigation = useAppNavigation();
  const nav = navigation ?? ownNavigation;
  const { Colors } = useAppTheme();
  useDesignUnits();
  const iconSize = SF(22);

  const tabs = useMemo<CurvedTab[]>(
    () =>
      TABS.map(({ id, icon, glyph, label }) => {
        const face = (
          <VectoreIcons icon={icon} name={glyph} color={Colors.white_text_color} size={iconSize} />
        );
        return { id, activeIcon: face, inactiveIcon: face, label };
      }),
    [Colors.white_text_color, iconSize],
  );

  const onTabChange = useCallback(
    (tab: CurvedTab) => {
      const id = Number(tab.id);
      // A fresh drawer: the screens left behind are dropped, so Back cannot reach them.
      if (id === 1) nav.replace(RouteName.HOME_SCREEN);
      else if (id === 2) nav.navigate(RouteName.YOUR_ORDER_SCREEN);
      else nav.navigate(RouteName.ACCOUNT_TAB_SET);
    },
    [nav],
  );

  return (
    <CurvedTabBar
      tabs={tabs}
      tabBarContainerBackground={Colors.theme_background}
      activeTabBackground={Colors.theme_background}
      tabBarBackground={Colors.white_text_color}
      defaultActiveTabIndex={selected}
      onTabChange={onTabChange}
    />
  );
});
