import { useLookup } from '@/language';
import { View } from 'react-native';

import { SearchFieldRowStyle } from '@/styles/SearchFieldRowStyle';
import { Colors, SF, useStyles } from '@/theme';
import { Input } from './Input';
import { IconButton } from './IconButton';
import { VectoreIcons, type IconFamily } from './VectoreIcons';
import { ignorePress } from './ignorePress';

export interface SearchFieldRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The glyph of the square button at the row's end. */
  filterIcon: { icon: IconFamily; name: string };
}

/**
 * The top of both search screens: the theme-coloured band behind a search field and a
 * square button. The field only keeps what is typed; nothing is filtered by it, and the
 * button has no action.
 */
export function SearchFieldRow({ value, onChangeText, filterIcon }: SearchFieldRowProps) {
  const t = useLookup();
  const styles = useStyles(SearchFieldRowStyle);
  return (
    <>
      <View style={styles.band} pointerEvents="none" testID="search-band" />
      <View style={styles.row}>
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={t('Search_Label')}
          containerStyle={styles.field}
          inputContainerStyle={styles.fieldFrame}
          inputStyle={styles.fieldText}
          leftIcon={
            <VectoreIcons
              icon="AntDesign"
              name="search1"
              size={SF(20)}
              color={Colors.search_text_color}
            />
          }
        />
        <IconButton
          label={t('A11y_Filter')}
          style={styles.filterButton}
          onPress={ignorePress}
          {...filterIcon}
          size={SF(22)}
          color={Colors.filterIcon}
        />
      </View>
    </>
  );
}
