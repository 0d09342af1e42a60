import { useState } from 'react';
import { useLookup } from '@/language';
import { TouchableOpacity, View } from 'react-native';

import { ChatDataView, Input, KeyboardScroll, VectoreIcons } from '@/components';
import { ChatScreenStyle } from '@/styles/ChatScreenStyle';
import { Style } from '@/styles/Style';
import { ChatDataText } from '@/utils';
import { inFixedBox, SF, SW, useAppTheme, useStyles } from '@/theme';

// A fixed conversation: send neither posts nor clears the reply.
export function ChatScreen() {
  const t = useLookup();
  const theme = useAppTheme();
  const styles = useStyles(ChatScreenStyle);
  const shared = useStyles(Style);
  const [reply, setReply] = useState('');
  const tint = theme.Colors.theme_background;
  // The glyphs are smaller than a finger: widen their touch areas.
  const slop = SW(10);

  return (
    <View style={styles.screen}>
      <KeyboardScroll
        contentContainerStyle={styles.column}
        // The reply bar rides on the keyboard, as in any chat.
        footer={
          <View style={styles.composer}>
            <View style={styles.composerRow}>
              <View style={styles.fieldBox}>
                <Input
                  multiline
                  placeholder={t('Write_A_Reply')}
                  value={reply}
                  onChangeText={setReply}
                  inputContainerStyle={[shared.inputFrame, styles.field]}
                  inputStyle={styles.fieldText}
                  // The reply bar keeps its height, so its text grows only as far as it fits.
                  inputprops={inFixedBox}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('A11y_Emoji')}
                style={styles.emoji}
                hitSlop={slop}
              >
                <VectoreIcons icon="FontAwesome5" name="grin" size={SF(25)} color={tint} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('A11y_Send')}
                style={styles.send}
                hitSlop={slop}
              >
                <VectoreIcons icon="Ionicons" name="send" size={SF(30)} color={tint} />
              </TouchableOpacity>
            </View>
          </View>
        }
      >
        {ChatDataText.map((item) => (
          <ChatDataView key={item.id} item={item} />
        ))}
      </KeyboardScroll>
    </View>
  );
}
