import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * One bookmarked product: `liked` holds the cards the shopper unmarked, so the heart is red
 * unless the index is in it; prices read "$ 3.00".
 */
export function AllBookMark(props: ProductCardProps) {
  return <ProductCard {...props} priceGap={0} symbolGap=" " redWhenMarked={false} />;
}
