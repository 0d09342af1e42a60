/*
 * Dims the screen behind a centred dialog card.
 */
import { StyleSheet } from 'react-native';

import { SH, SW, fixedStyles } from '@/theme';

/**
 * The card is 100% wide, so the backdrop's padding of 17 is what keeps it off the screen's edges.
 */
export const ModalStyle = fixedStyles((c) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
      padding: SH(17),
    },
    card: {
      width: '100%',
      backgroundColor: c.gray_text_color,
      borderRadius: SH(15),
      paddingVertical: SH(20),
      paddingHorizontal: SW(20),
      alignItems: 'center',
    },
    pressArea: { width: '100%' },
  }),
);
