/*
 * Styles a list of notices, each a picture with text and a date beside it.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles } from '@/theme';

/**
 * The text block takes the width left by the 100 wide picture, so long text wraps instead of
 * running off the row. highlighted and ruled only add a fill or a bottom line, so they go on top
 * of another style.
 */
export const NotificationScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bgwhite },
    list: { paddingHorizontal: SW(15), paddingBottom: SH(20) },
    notice: {
      marginTop: SH(10),
      padding: SW(10),
      borderRadius: SW(10),
      flexDirection: 'row',
      alignItems: 'center',
    },
    highlighted: { backgroundColor: c.cornsilk_color },
    picture: { width: SW(100), height: SW(100), borderRadius: SW(10) },
    textBlock: { flex: 1, marginLeft: SW(12), paddingVertical: SH(8) },
    ruled: { borderBottomWidth: 1, borderBottomColor: c.LighGrey },
    noticeText: {
      fontSize: SF(13),
      lineHeight: SF(19),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.black_text_color,
    },
    date: {
      marginTop: SH(6),
      fontSize: SF(12),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.gray_text_color,
    },
  }),
);
