/*
 * Styles a text field with its label, its frame and an error line.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, fixedStyles } from '@/theme';

/**
 * The panel and the frame share one fill, so they look like a single block. The frame clears
 * borderBottomWidth as well as borderWidth because a side's own width wins over the general one.
 * textAlignVertical takes effect on Android only.
 */
export const InputStyle = fixedStyles((c) =>
  StyleSheet.create({
    panel: {
      width: '100%',
      marginHorizontal: 0,
      backgroundColor: c.anti_flash_white_color,
      borderRadius: SW(7),
    },
    label: { fontSize: SF(15), fontFamily: Fonts.Metropolis_Medium, color: c.gray_text_color },
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.anti_flash_white_color,
      borderWidth: 0,
      borderBottomWidth: 0,
    },
    text: {
      flex: 1,
      // A field's natural width (about twenty characters on the web) must not push it
      // past its frame.
      minWidth: 0,
      fontSize: SF(17),
      fontFamily: Fonts.Metropolis_SemiBold,
      color: c.black_text_color,
      textAlignVertical: 'top',
      paddingBottom: SH(1),
    },
    error: { margin: SH(5), fontSize: SF(12), color: c.text_red },
  }),
);
