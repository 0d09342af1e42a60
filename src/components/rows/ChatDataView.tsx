/*
 * Lays out one stored exchange from top to bottom: the shopper's bubble with its time, the day
 * caption, then the answer beside a picture. Messages and caption go through Translated. The
 * picture and the double check mark are the same for each exchange, so the mark says nothing about
 * the state of a message.
 */
import { Translated } from '@/language';
import { Image, Text, View } from 'react-native';

import { Images } from '@/image';
import { ChatDataViewStyle } from '@/styles/ChatDataViewStyle';
import { type ChatExchange } from '@/utils';
import { Colors, SF, useStyles } from '@/theme';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface ChatDataViewProps {
  /**
   * Two of its fields are easily mixed up: DateText is the day caption, while DateText_Actually is
   * the text of the shop's answer.
   */
  item: ChatExchange;
}

/** One exchange: the shopper's message, the day caption and the shop's answer. */
export function ChatDataView({ item }: ChatDataViewProps) {
  const styles = useStyles(ChatDataViewStyle);
  return (
    <View style={styles.exchange}>
      <View style={styles.ownBubble}>
        <Text style={styles.message}>
          <Translated text={item.ChatSelf} />
        </Text>
        {/* Times are shown as stored, never looked up. */}
        <Text style={styles.ownTime}>{item.ChatTime}</Text>
      </View>
      <Text style={styles.day}>
        <Translated text={item.DateText} />
      </Text>
      <View style={styles.answerRow}>
        <Image source={Images.Chat_image} style={styles.avatar} />
        <View style={styles.answerBubble}>
          <Text style={styles.message}>
            <Translated text={item.DateText_Actually} />
          </Text>
          <View style={styles.answerFoot}>
            <Text style={styles.answerTime}>{item.ChatTime_User}</Text>
            <VectoreIcons
              icon="Ionicons"
              name="checkmark-done-outline"
              size={SF(20)}
              color={Colors.white_text_color}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
