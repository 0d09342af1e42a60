/*
 * Centres a player 330 design units wide in a full-width row.
 */
import { StyleSheet } from 'react-native';

import { SW, fixedStyles } from '@/theme';

export const LottieStyle = fixedStyles(() =>
  StyleSheet.create({
    centerRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
    player: { width: SW(330) },
  }),
);
