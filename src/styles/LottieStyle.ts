import { StyleSheet } from 'react-native';

import { SW } from '../utils';

export const LottieStyle = () =>
  StyleSheet.create({
    centerRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
    player: { width: SW(330) },
  });
