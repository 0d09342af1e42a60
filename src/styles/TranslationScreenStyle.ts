/*
 * Lays out a page with a bordered selector in the middle and a button held near the bottom edge.
 * Both are 80% wide and centred, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/**
 * The foot is absolute and so reserves no room of its own; the middle's vertical padding has to
 * exceed the button's reach.
 */
export const TranslationScreenStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.white_text_color },
    // Centred as on the design; in a short window clear of the foot's button when scrolled.
    middle: { justifyContent: 'center', paddingVertical: SH(100) },
    selector: {
      width: '80%',
      alignSelf: 'center',
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: c.black_text_color,
      borderRadius: SW(7),
      paddingHorizontal: SW(15),
      paddingVertical: SH(10),
    },
    selectorText: {
      fontSize: SF(23),
      fontFamily: Fonts.Metropolis_Medium,
      color: c.theme_background,
    },
    foot: { position: 'absolute', bottom: SH(30), width: '80%', alignSelf: 'center' },
  }),
);
