import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ChatDataView, Input, VectoreIcons } from '../../components';
import { ChatScreenStyle } from '../../styles/ChatScreenStyle';
import { ChatDataText, SF, useAppTheme } from '../../utils';

// A fixed conversation: send neither posts nor clears the reply.
export function ChatScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useMemo(() => ChatScreenStyle(theme.Colors), [theme]);
  const [reply, setReply] = useState('');
  const tint = theme.Colors.theme_background;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        {ChatDataText.map((item) => (
          <ChatDataView key={item.id} item={item} />
        ))}
      </ScrollView>
      <View style={styles.composer}>
        <View style={styles.composerRow}>
          <View style={styles.fieldBox}>
            <Input
              multiline
              placeholder={t('Write_A_Reply')}
              value={reply}
              onChangeText={setReply}
              inputContainerStyle={styles.field}
              inputStyle={styles.fieldText}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('A11y_Emoji')}
            style={styles.emoji}
          >
            <VectoreIcons icon="FontAwesome5" name="grin" size={SF(25)} color={tint} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('A11y_Send')}
            style={styles.send}
          >
            <VectoreIcons icon="Ionicons" name="send" size={SF(30)} color={tint} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
