import { StyleSheet } from 'react-native';

import { SF, SH, SW, widthPercent, fixedStyles } from '@/theme';

const FIELD_HEIGHT = 55;
const PANEL_PADDING = 15;
// The composer lies over the conversation; the column keeps that much room at its foot.
const COMPOSER_ROOM = FIELD_HEIGHT + 2 * PANEL_PADDING;

export const ChatScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bgwhite },
    column: {
      width: widthPercent(90),
      alignSelf: 'center',
      paddingTop: SH(15),
      paddingBottom: SH(COMPOSER_ROOM + 17),
    },
    composer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: SW(20),
      paddingVertical: SH(PANEL_PADDING),
      backgroundColor: c.bgwhite,
      borderTopLeftRadius: SW(30),
      borderTopRightRadius: SW(30),
      shadowColor: c.box_shadow_color,
      shadowOpacity: 0.15,
      shadowRadius: SW(8),
      shadowOffset: { width: 0, height: -SH(2) },
      elevation: 10,
    },
    composerRow: { flexDirection: 'row', alignItems: 'center' },
    // 80 % of the row where the two icons fit beside it; narrower phones shrink the field.
    fieldBox: { flex: 1, maxWidth: '80%' },
    field: { height: SH(FIELD_HEIGHT), minHeight: SH(FIELD_HEIGHT), paddingTop: SH(8) },
    fieldText: { fontSize: SF(16) },
    emoji: { marginLeft: SW(10) },
    send: { marginLeft: SW(20) },
  }),
);
