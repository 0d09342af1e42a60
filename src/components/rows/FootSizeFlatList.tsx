/*
 * Draws one size as a radio chip. A press only reports the chip's index; its look changes once the
 * parent passes that index back as footSize.
 */
import { Pressable, Text } from 'react-native';

import { FootSizeFlatListStyle } from '@/styles/FootSizeFlatListStyle';
import { type FootSize } from '@/utils';
import { inFixedBox, useStyles } from '@/theme';

export interface FootSizeFlatListProps {
  item: FootSize;
  index: number;
  /**
   * A position, not a shoe size: with 2 here the chip at index 2 is selected, whatever number it
   * shows.
   */
  footSize: number;
  setFootSize: (index: number) => void;
}

/** One shoe-size chip; the screen holds which index is selected. */
export function FootSizeFlatList({ item, index, footSize, setFootSize }: FootSizeFlatListProps) {
  const styles = useStyles(FootSizeFlatListStyle);
  const selected = footSize === index;
  return (
    <Pressable
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={() => setFootSize(index)}
      accessibilityRole="radio"
      accessibilityLabel={item.number}
      aria-checked={selected}
    >
      <Text {...inFixedBox} style={[styles.number, selected && styles.numberSelected]}>
        {item.number}
      </Text>
    </Pressable>
  );
}
