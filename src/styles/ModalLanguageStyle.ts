import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles } from '@/theme';

export const ModalLanguageStyle = fixedStyles((c) =>
  StyleSheet.create({
    // The white panel sits inside the dialog frame's grey card.
    panel: {
      width: '100%',
      backgroundColor: c.white_text_color,
      borderRadius: SW(10),
      paddingVertical: SH(8),
    },
    // Lined up with the rows' right edge.
    closeRow: { width: '93%', alignSelf: 'center', alignItems: 'flex-end', marginBottom: SH(6) },
    close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    // Under the rows, as wide as they are.
    notReady: {
      width: '93%',
      alignSelf: 'center',
      marginTop: SH(4),
      marginBottom: SH(8),
      textAlign: 'center',
      fontSize: SF(15),
      fontFamily: Fonts.Poppins_Medium,
      color: c.text_red,
    },
  }),
);
