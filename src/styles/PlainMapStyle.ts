/*
 * Centres a title and its neighbours over the whole parent, which the absolute fill covers without
 * taking layout space.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, fixedStyles } from '@/theme';

export const PlainMapStyle = fixedStyles((c) =>
  StyleSheet.create({
    field: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    title: {
      marginTop: SH(6),
      fontSize: SF(14),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_SemiBold,
    },
  }),
);
