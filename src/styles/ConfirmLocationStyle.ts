/*
 * Styles a map page: a rounded map frame, a back pill over its upper left, and a card fixed to the
 * bottom with an edit pencil and the place's name and address. The pill and the card are
 * positioned absolutely, so they take no room from the map.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';
import { Style } from './Style';

/**
 * overflow: 'hidden' is what clips the map to the rounded corners; borderRadius alone would not
 * cut child views. The card rounds only its top corners because its lower edge sits at bottom: 0.
 * In placeRow, flex: 1 on placeLines makes a long address wrap beside its neighbour.
 */
export const ConfirmLocationStyle = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bgwhite },
    mapFrame: {
      height: SH(670),
      // In a window shorter than the design, the map's middle (the marker) stays in view.
      maxHeight: '100%',
      width: '100%',
      paddingTop: SH(50),
      borderRadius: SW(20),
      overflow: 'hidden',
      backgroundColor: c.bgwhite,
    },
    mapArea: { flex: 1, borderRadius: SW(20), overflow: 'hidden' },
    backPill: {
      position: 'absolute',
      top: SH(62),
      left: SW(15),
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(12),
      borderRadius: SW(100),
      backgroundColor: c.theme_background,
    },
    backText: {
      color: c.white_text_color,
      fontSize: SF(16),
      fontFamily: Fonts.Metropolis_SemiBold,
      marginLeft: SW(4),
    },
    card: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      width: '85%',
      backgroundColor: c.bgwhite,
      borderTopLeftRadius: SW(20),
      borderTopRightRadius: SW(20),
      paddingHorizontal: SW(20),
      paddingBottom: SH(20),
      ...Style(c).shadow,
    },
    pencil: {
      alignSelf: 'center',
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SH(18) },
    placeLines: { flex: 1, marginLeft: SW(14) },
    placeName: {
      fontSize: SF(18),
      color: c.black_text_color,
      fontFamily: Fonts.Metropolis_SemiBold,
    },
    placeAddress: {
      fontSize: SF(14),
      color: c.gray_text_color,
      fontFamily: Fonts.Metropolis_Regular,
      marginTop: SH(4),
    },
  }),
);
