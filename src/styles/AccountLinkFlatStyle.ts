import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

export const AccountLinkFlatStyle = themedStyles((c) =>
  StyleSheet.create({
    // The bar grows with its title at the largest text sizes; the chevron keeps its room.
    bar: {
      minHeight: SH(50),
      paddingVertical: SH(8),
      marginTop: SH(15),
      paddingHorizontal: SW(20),
      borderRadius: SW(20),
      backgroundColor: c.anti_flash_white_color,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      flexShrink: 1,
      fontSize: SF(18),
      fontFamily: Fonts.Metropolis_SemiBold,
      fontWeight: '700',
      color: c.theme_background,
    },
  }),
);
