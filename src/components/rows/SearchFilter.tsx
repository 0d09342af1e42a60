/*
 * Draws a static line with a search icon and a translated text taken from one record. It takes no
 * handler and is built on a plain View, so it offers no press target.
 */
import { Translated } from '@/language';
import { Text, View } from 'react-native';

import { SearchRowsStyle } from '@/styles/SearchRowsStyle';
import { type TextRow } from '@/utils';
import { Colors, SF, useStyles } from '@/theme';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface SearchFilterProps {
  item: TextRow;
}

/** One suggestion under the search field; shown only, never pressed. */
export function SearchFilter({ item }: SearchFilterProps) {
  // The layout and text look come from this sheet, while the icon's colour is read straight from
  // Colors.
  const styles = useStyles(SearchRowsStyle);
  return (
    <View style={styles.suggestion}>
      <VectoreIcons icon="AntDesign" name="search1" size={SF(20)} color={Colors.border_color} />
      <Text style={styles.suggestionText}>
        <Translated text={item.text} />
      </Text>
    </View>
  );
}
