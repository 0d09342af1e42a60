/*
 * Styles a chat exchange: the user's own bubble at the right end, a day line, and an answer bubble
 * beside an avatar. Both bubbles take their padding from one helper and differ in width, colour
 * and corners.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SF, SH, SW, themedStyles } from '@/theme';

/**
 * Called inside the builder, so SH and SW are evaluated whenever the sheet is built, not once at
 * import.
 */
const bubble = () => ({ paddingVertical: SH(10), paddingHorizontal: SW(14) }) as const;

/**
 * Each bubble leaves one bottom corner square, on its speaker's side: right for ownBubble, left
 * for answerBubble.
 */
export const ChatDataViewStyle = themedStyles((c) =>
  StyleSheet.create({
    exchange: { marginBottom: SH(20) },
    ownBubble: {
      ...bubble(),
      width: '70%',
      alignSelf: 'flex-end',
      backgroundColor: c.LighGrey,
      borderTopLeftRadius: SW(20),
      borderTopRightRadius: SW(20),
      borderBottomLeftRadius: SW(20),
    },
    message: {
      fontSize: SF(16),
      lineHeight: SF(22),
      color: c.white_text_color,
      fontFamily: Fonts.Metropolis_Medium,
    },
    ownTime: {
      marginTop: SH(4),
      alignSelf: 'flex-end',
      fontSize: SF(12),
      color: c.white_text_color,
    },
    day: {
      marginTop: SH(8),
      marginBottom: SH(10),
      textAlign: 'center',
      fontSize: SF(14),
      fontWeight: '600',
      color: c.gray_text_color,
    },
    answerRow: { flexDirection: 'row', alignItems: 'flex-end' },
    avatar: { width: SW(50), height: SW(50), borderRadius: SW(25), marginRight: SW(8) },
    answerBubble: {
      ...bubble(),
      width: '80%',
      backgroundColor: c.theme_background,
      borderTopLeftRadius: SW(20),
      borderTopRightRadius: SW(20),
      borderBottomRightRadius: SW(20),
    },
    answerFoot: {
      marginTop: SH(4),
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
    },
    answerTime: { marginRight: SW(4), fontSize: SF(12), color: c.white_text_color },
  }),
);
