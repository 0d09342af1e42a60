/*
 * Styles a scrolling page with a header that has rounded lower corners and a shadow.
 */
import { StyleSheet } from 'react-native';

import { SH, SW, fixedStyles } from '@/theme';

/**
 * headerWithFoot must be applied after header: its space-between replaces the centring, which puts
 * the first child 45 down and the last on the header's lower edge.
 */
export const LogoHeaderPageStyle = fixedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    scroll: { flexGrow: 1, paddingBottom: SH(30) },
    // Grows with what its foot holds (the sign-in tabs at large text sizes).
    header: {
      minHeight: SH(204),
      backgroundColor: c.bgwhite,
      borderBottomLeftRadius: SW(30),
      borderBottomRightRadius: SW(30),
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: c.box_shadow_color,
      shadowOpacity: 0.12,
      shadowRadius: SW(8),
      shadowOffset: { width: 0, height: SH(4) },
      elevation: 5,
    },
    headerWithFoot: { justifyContent: 'space-between', paddingTop: SH(45) },
  }),
);
