import { Translated } from '@/language';
import { Pressable, Text } from 'react-native';

import { SearchRowsStyle } from '@/styles/SearchRowsStyle';
import { type TextRow } from '@/utils';
import { useStyles } from '@/theme';

export interface SearchFilterTabFlatFunProps {
  item: TextRow;
  onPress?: () => void;
}

/** One brand tab over the search band; all tabs look alike, none is selected. */
export function SearchFilterTabFlatFun({ item, onPress }: SearchFilterTabFlatFunProps) {
  const styles = useStyles(SearchRowsStyle);
  return (
    <Pressable style={styles.tab} onPress={onPress} accessibilityRole="button">
      <Text style={styles.tabText}>
        <Translated text={item.text} />
      </Text>
    </Pressable>
  );
}
