/*
 * Lays the whole product list out as wrapping cards in a scroll view, with the card component
 * chosen by the caller. It keeps no state: the marks come in as a prop, and presses go back out
 * through callbacks, bound here to the card's index for a toggle and to its record for the
 * details.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixedStyles, SH, useStyles } from '@/theme';
import { productdata, type Product } from '@/utils';
import type { ProductCardProps } from './ProductCard';
import { Spacing } from '../controls/Spacing';

export interface ProductGridProps {
  /** The card drawn for each product (product card or bookmark card). */
  Card: ComponentType<ProductCardProps>;
  pricesymboldata: string;
  /**
   * Positions in productdata, not product ids: the same index goes to the card and to onToggle, so
   * the caller must store what onToggle reports.
   */
  marks: readonly number[];
  onToggle: (index: number) => void;
  onDetails: (item: Product) => void;
  onCart: () => void;
  /** Space after the last row. */
  endGap: number;
  testID?: string;
}

/**
 * Wrapping goes by the cards' own widths, so the number of columns rests on the card's style, not
 * on this sheet.
 */
const ProductGridStyle = fixedStyles(() =>
  StyleSheet.create({
    scroll: { flex: 1 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: SH(5) },
  }),
);

/** Every product in two columns, row by row in list order. */
export function ProductGrid({
  Card,
  pricesymboldata,
  marks,
  onToggle,
  onDetails,
  onCart,
  endGap,
  testID,
}: ProductGridProps) {
  const styles = useStyles(ProductGridStyle);
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID={testID}>
      <View style={styles.grid}>
        {productdata.map((item, index) => (
          <Card
            key={item.id}
            item={item}
            index={index}
            pricesymboldata={pricesymboldata}
            liked={marks}
            LikUnlikeFun={() => onToggle(index)}
            ProductDatilsHandle={() => onDetails(item)}
            CartHandle={onCart}
          />
        ))}
      </View>
      <Spacing space={SH(endGap)} />
    </ScrollView>
  );
}
