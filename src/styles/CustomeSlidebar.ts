/*
 * Styles a menu of icon and label rows, each ruled off by a dotted line.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles, wrapsInRow } from '@/theme';

/**
 * The icon box never shrinks below its width of 40, so labels start at the same place however long
 * they are. In label, wrapsInRow is spread first, so the keys after it win.
 */
export const CustomeSlidebar = fixedStyles((c) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: c.white_text_color },
    content: { marginHorizontal: SW(20), paddingTop: SH(20), paddingBottom: SH(20) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(15),
      borderBottomWidth: SW(1.5),
      borderStyle: 'dotted',
      borderColor: c.LighGrey,
    },
    apart: { marginTop: SH(40) },
    iconBox: { width: SW(40), flexShrink: 0 },
    label: {
      ...wrapsInRow,
      color: c.black_text_color,
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_Medium,
      opacity: 0.7,
    },
    logoutAnimation: { width: SW(100) },
  }),
);
