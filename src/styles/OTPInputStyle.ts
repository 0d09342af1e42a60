import { StyleSheet } from 'react-native';

import { SH, SW, fixedStyles } from '@/theme';

/** The code boxes' own look, under what the caller gives them. */
export const OTPInputStyle = fixedStyles(() =>
  StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
    box: { justifyContent: 'center', alignItems: 'center' },
    // Where the next character goes.
    caret: { width: SW(2), height: SH(30) },
    // Over the boxes, taking the typing, the pasting and the phone's one-time-code offer;
    // all but unseen, as iOS sends no touches to a view that is fully transparent.
    field: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      opacity: 0.02,
      color: 'transparent',
    },
  }),
);
