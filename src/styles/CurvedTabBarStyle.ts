import { StyleSheet } from 'react-native';

import { BAND_HEIGHT, TAB_HEIGHT } from '../components/chrome/curvedTabGeometry';
import { fixedStyles } from '@/theme';

// The bar's geometry is fixed in layout units (the notch is drawn for it), not design units.
export const CurvedTabBarStyle = fixedStyles(() =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      alignSelf: 'center',
      height: BAND_HEIGHT,
      zIndex: 10,
      elevation: 10,
    },
    notchLayer: { position: 'absolute', top: 0, start: 0, height: BAND_HEIGHT },
    row: {
      position: 'absolute',
      top: 0,
      height: BAND_HEIGHT,
      start: 0,
      end: 0,
      flexDirection: 'row',
    },
    tab: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    raisedBox: {
      position: 'absolute',
      top: -8,
      height: TAB_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      marginBottom: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
