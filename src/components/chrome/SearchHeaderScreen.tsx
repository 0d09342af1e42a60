import { memo } from 'react';
import { Translated, useLookup } from '@/language';
import { Pressable, Text, View } from 'react-native';

import { SearchHeaderScreenStyle } from '@/styles/SearchHeaderScreenStyle';
import { Colors, inFixedBox, SF, useStyles } from '@/theme';
import { IconButton } from '../controls/IconButton';
import { VectoreIcons } from '../controls/VectoreIcons';
import { ignorePress } from '../controls/ignorePress';

export interface SearchHeaderScreenProps {
  /**
   * Pass the same function between renders: memo compares it by identity, and a new one draws the
   * row again. Without it a press on the bar does nothing.
   */
  onPress?: () => void;
}

/** A search bar that opens search when pressed; it is not a field. */
export const SearchHeaderScreen = memo(function SearchHeaderScreen({
  onPress,
}: SearchHeaderScreenProps) {
  const t = useLookup();
  const styles = useStyles(SearchHeaderScreenStyle);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.bar}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('Search_Label')}
      >
        {/* The glass is a target of its own with no action. */}
        <Pressable accessible={false} tabIndex={-1} hitSlop={SF(6)} onPress={ignorePress}>
          <VectoreIcons
            icon="AntDesign"
            name="search1"
            size={SF(20)}
            color={Colors.search_text_color}
          />
        </Pressable>
        {/* The bar keeps its height: its word grows only as far as the bar holds it. */}
        <Text {...inFixedBox} style={styles.barText}>
          <Translated text="Search_Label" />
        </Text>
      </Pressable>
      <IconButton
        label={t('A11y_Filter')}
        style={styles.button}
        onPress={ignorePress}
        icon="Entypo"
        name="flow-parallel"
        size={SF(22)}
        color={Colors.Color}
      />
    </View>
  );
});
