import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme';
import { RouteName } from './RouteName';
import { screenLayout } from './screenLayout';

// The tab pages' bar runs on under its tabs to the window's edge by itself.
const RUNS_TO_EDGE = new Set<string>([
  RouteName.HOME_TAB,
  RouteName.YOUR_ORDER_SCREEN,
  RouteName.ACCOUNT_TAB_SET,
]);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.bgwhite } });

/**
 * Wraps every drawer screen: the drawer's header keeps it off the status bar, and here its
 * foot (a reply bar, a fixed button, a list's last row) is kept off the home indicator.
 */
export function drawerScreenLayout(props: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}) {
  const page = screenLayout(props);
  if (RUNS_TO_EDGE.has(props.route.name)) return page;
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      {page}
    </SafeAreaView>
  );
}
