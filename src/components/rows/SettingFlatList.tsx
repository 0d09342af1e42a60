import { useLookup } from '../../language';
import { Text, TouchableOpacity } from 'react-native';

import { SettingFlatListStyle } from '../../styles/SettingFlatListStyle';
import { type SettingRow, useStyles } from '../../utils';

export interface SettingFlatListProps {
  item: SettingRow;
  onPress?: () => void;
}

/** One settings entry: its title over its description, with a thin rule under both. */
export function SettingFlatList({ item, onPress }: SettingFlatListProps) {
  const t = useLookup();
  const styles = useStyles(SettingFlatListStyle);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.title}>{t(item.textbold)}</Text>
      <Text style={styles.description}>{t(item.text)}</Text>
    </TouchableOpacity>
  );
}
