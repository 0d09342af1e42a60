import { StyleSheet } from 'react-native';

import { SH, SW, fixedStyles } from '@/theme';

/** Looks shared by several screens. */
export const Style = fixedStyles((c) =>
  StyleSheet.create({
    // The frame of a form's text field: a comfortable touch height with room at the sides.
    inputFrame: { minHeight: SH(56), paddingHorizontal: SW(15), borderRadius: SW(7) },
    inputIcon: { marginRight: SW(8) },
    splashBackground: { flex: 1, backgroundColor: c.bgwhite, justifyContent: 'center' },
    // The soft drop shadow of the white cards and panels, cast just below them.
    shadow: {
      shadowColor: c.box_shadow_color,
      shadowOffset: { width: 0, height: SH(2) },
      shadowOpacity: 0.2,
      shadowRadius: SW(4),
      elevation: 4,
    },
  }),
);
