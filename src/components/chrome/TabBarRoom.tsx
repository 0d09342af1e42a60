import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../controls/Spacing';

/**
 * The room a tab page leaves at its foot for the tab bar: the page's own gap, plus what the
 * band grows by over a home indicator or a gesture bar.
 */
export function TabBarRoom({ space }: { space: number }) {
  const { bottom } = useSafeAreaInsets();
  return <Spacing space={space + bottom} />;
}
