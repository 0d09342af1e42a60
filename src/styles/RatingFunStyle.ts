import { StyleSheet } from 'react-native';

import { fixedStyles } from '@/theme';

/** The star bar's own look; the sizes and colours come from its caller. */
export const RatingFunStyle = fixedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    // The chosen part of a star: its coloured copy, cut at the chosen width.
    fill: { position: 'absolute', top: 0, bottom: 0, start: 0, overflow: 'hidden' },
  }),
);
