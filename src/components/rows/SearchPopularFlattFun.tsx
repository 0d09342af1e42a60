/*
 * Draws one search result as a pressable row, with a picture beside two stacked lines of text. The
 * record supplies an image key and two text keys, which are resolved here, so the caller passes
 * the record on without translating anything.
 */
import { Translated } from '@/language';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/image';
import { SearchRowsStyle } from '@/styles/SearchRowsStyle';
import { type SearchResult } from '@/utils';
import { useStyles } from '@/theme';

export interface SearchPopularFlattFunProps {
  item: SearchResult;
  /**
   * Optional: without it the row still draws and keeps its button role.
   */
  onPress?: () => void;
}

/** One search result: round picture, headline in the theme colour, brand underneath. */
export function SearchPopularFlattFun({ item, onPress }: SearchPopularFlattFunProps) {
  const styles = useStyles(SearchRowsStyle);
  return (
    <Pressable style={styles.result} onPress={onPress} accessibilityRole="button">
      <Image source={Images[item.image]} style={styles.resultImage} />
      <View style={styles.resultLines}>
        <Text style={styles.resultProduct}>
          <Translated text={item.product} />
        </Text>
        <Text style={styles.resultText}>
          <Translated text={item.text} />
        </Text>
      </View>
    </Pressable>
  );
}
