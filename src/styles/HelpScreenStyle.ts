/*
 * Styles a help form whose send button floats over the foot of the screen.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, widthPercent, fixedStyles } from '@/theme';

/**
 * Design units kept free under the column, 80 in all; a taller or higher button needs a larger
 * sum.
 */
const BUTTON_ROOM = 50 + 10 + 20;

/**
 * The send button is absolute and takes no room, so without the column's bottom padding the last
 * lines would end behind it.
 */
export const HelpScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1 },
    column: {
      width: widthPercent(90),
      alignSelf: 'center',
      paddingTop: SH(10),
      paddingBottom: SH(BUTTON_ROOM),
    },
    messagePanel: { backgroundColor: c.bgwhite },
    messageFrame: { minHeight: SH(130), backgroundColor: c.bgwhite },
    messageText: { minHeight: SH(130), paddingTop: SH(10) },
    filler: {
      marginTop: SH(20),
      fontSize: SF(16),
      lineHeight: SF(24),
      fontFamily: Fonts.Metropolis_Regular,
      color: c.gray_text_color,
    },
    sendButton: { position: 'absolute', left: SW(20), right: SW(20), bottom: SH(10) },
    sendTitle: { color: c.white_text_color },
  }),
);
