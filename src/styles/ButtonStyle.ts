import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

export const ButtonStyle = themedStyles((c) =>
  StyleSheet.create({
    // A title longer than the pill (a long translation, a large text size) wraps inside it,
    // centred, and the pill grows with it rather than letting it spill over its ends.
    body: {
      width: '100%',
      minHeight: SH(50),
      paddingHorizontal: SW(8),
      paddingVertical: SH(4),
      borderRadius: SW(100),
      backgroundColor: c.theme_background,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    title: {
      flexShrink: 1,
      textAlign: 'center',
      color: c.white_text_color,
      fontFamily: Fonts.Metropolis_Medium,
      fontSize: SF(19),
      fontWeight: '600',
    },
  }),
);
