/*
 * Lays a search field and a square filter button over a coloured band that takes no layout space.
 */
import { StyleSheet } from 'react-native';

import { SH, SW, themedStyles } from '@/theme';

/**
 * The row's heights add up to the band's: 50 above, 50 of field and 100 below make 200, so what
 * follows starts at the band's foot.
 */
export const SearchFieldRowStyle = themedStyles((c) =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: SH(200),
      backgroundColor: c.theme_background,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: SH(50),
      marginBottom: SH(100),
      paddingHorizontal: SW(20),
    },
    field: { width: '80%' },
    fieldFrame: { height: SH(50), borderRadius: SW(7), paddingHorizontal: SW(12) },
    fieldText: { marginLeft: SW(10), height: '100%' },
    filterButton: {
      width: SH(50),
      height: SH(50),
      borderRadius: SW(13),
      backgroundColor: c.bgwhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
