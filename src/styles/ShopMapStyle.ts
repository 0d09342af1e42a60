import { StyleSheet } from 'react-native';

import { SW, fixedStyles } from '@/theme';
import { Style } from './Style';

export const ShopMapStyle = fixedStyles((c) =>
  StyleSheet.create({
    // A round white button at the map's top right, as the platform maps draw theirs.
    ownPosition: {
      position: 'absolute',
      top: SW(12),
      right: SW(12),
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bgwhite,
      ...Style(c).shadow,
    },
  }),
);
