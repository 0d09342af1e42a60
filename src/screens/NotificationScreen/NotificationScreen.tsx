/*
 * Draws a scrolling list of notices from a constant table, so the screen has no state and loads
 * nothing. Each entry names a picture and a translation key, which are resolved while rendering,
 * and both notices show the same `Notification_date` text.
 */
import { StatusBar } from 'expo-status-bar';
import { Translated } from '@/language';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Images, type PictureKey } from '@/image';
import type { TranslationKey } from '@/language';
import { NotificationScreenStyle } from '@/styles/NotificationScreenStyle';
import { useStyles } from '@/theme';

/**
 * `text` doubles as the React key, so two entries must not share one. `highlighted` decides two
 * styles at once: true adds the highlight to the notice, false adds the `ruled` style to its text
 * block instead.
 */
const NOTICES: readonly { picture: PictureKey; text: TranslationKey; highlighted: boolean }[] = [
  { picture: 'notifica1', text: 'Notification_Line_Label', highlighted: true },
  { picture: 'notifica2', text: 'Notification_Line_Label_2', highlighted: false },
];

// Two fixed notices; pressing one does nothing yet.
export function NotificationScreen() {
  // The styles come from the theme hook, so they are obtained inside the component, while the
  // table can stay outside it.
  const styles = useStyles(NotificationScreenStyle);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.list}>
        {NOTICES.map((notice) => (
          <TouchableOpacity
            key={notice.text}
            accessibilityRole="button"
            style={[styles.notice, notice.highlighted && styles.highlighted]}
          >
            <Image source={Images[notice.picture]} style={styles.picture} />
            <View style={[styles.textBlock, !notice.highlighted && styles.ruled]}>
              <Text style={styles.noticeText}>
                <Translated text={notice.text} />
              </Text>
              <Text style={styles.date}>
                <Translated text="Notification_date" />
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
