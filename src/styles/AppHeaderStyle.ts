/*
 * Styles a header bar of fixed scaled height, with an arrow and a title side by side in a
 * full-size touch area.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, themedStyles } from '@/theme';

/**
 * The touch area's 100% height needs a parent of definite height, so a bar with only a minHeight
 * could collapse it.
 */
export const AppHeaderStyle = themedStyles((c) =>
  StyleSheet.create({
    row: { width: '100%', justifyContent: 'space-between' },
    bar: {
      width: '100%',
      height: SH(60),
      backgroundColor: c.white_text_color,
      flexDirection: 'row',
      alignItems: 'center',
    },
    touchArea: { width: '100%', height: '100%', flexDirection: 'row', alignItems: 'center' },
    arrow: { marginLeft: SH(15), marginRight: SH(30) },
    title: {
      fontFamily: Fonts.Metropolis_SemiBold,
      fontSize: SF(20),
      fontWeight: '700',
      color: c.theme_background,
    },
  }),
);
