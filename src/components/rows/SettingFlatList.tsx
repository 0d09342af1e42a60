/*
 * Draws one settings record as a touchable block with two translated lines. What a press does is
 * left to the caller's handler.
 */
import { Translated } from '@/language';
import { Text, TouchableOpacity } from 'react-native';

import { SettingFlatListStyle } from '@/styles/SettingFlatListStyle';
import { type SettingRow } from '@/utils';
import { useStyles } from '@/theme';

export interface SettingFlatListProps {
  item: SettingRow;
  onPress?: () => void;
}

/** One settings entry: its title over its description, with a thin rule under both. */
export function SettingFlatList({ item, onPress }: SettingFlatListProps) {
  const styles = useStyles(SettingFlatListStyle);
  // TouchableOpacity dims the whole entry while it is held, so title and description give feedback
  // as one target.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.title}>
        <Translated text={item.textbold} />
      </Text>
      <Text style={styles.description}>
        <Translated text={item.text} />
      </Text>
    </TouchableOpacity>
  );
}
