import { ProductCard, type ProductCardProps } from './ProductCard';

/** One product of the product list: red heart when marked, "$3.00" prices. */
export function ProductListFun(props: ProductCardProps) {
  return <ProductCard {...props} priceGap={7} symbolGap="" redWhenMarked />;
}
