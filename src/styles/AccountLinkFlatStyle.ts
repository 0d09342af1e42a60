/*
 * Styles for one themed bar: a row of fixed height that centres its contents vertically and pushes
 * them to opposite ends. A lone child would stay at the start.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW } from '../utils';
import { themedStyles } from './styleFactory';

export const AccountLinkFlatStyle = themedStyles((c) =>
  StyleSheet.create({
    bar: {
      height: SH(50),
      marginTop: SH(15),
      paddingHorizontal: SW(20),
      borderRadius: SW(20),
      backgroundColor: c.anti_flash_white_color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: '700',
      color: c.theme_background,
    },
  }),
);
