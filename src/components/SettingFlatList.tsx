/*
 * Shows one settings row as a single button. The title and description arrive as text keys and are
 * translated at render; what a press does is left to the owner.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { SettingFlatListStyle } from '../styles/SettingFlatListStyle';
import { useAppTheme, type SettingRow } from '../utils';

export interface SettingFlatListProps {
  item: SettingRow;
  onPress?: () => void;
}

/** One settings entry: its title over its description, with a thin rule under both. */
export function SettingFlatList({ item, onPress }: SettingFlatListProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The styles depend on the theme's colours alone, so they are kept until the theme object
  // changes.
  const styles = useMemo(() => SettingFlatListStyle(theme.Colors), [theme]);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.title}>{t(item.textbold)}</Text>
      <Text style={styles.description}>{t(item.text)}</Text>
    </TouchableOpacity>
  );
}
