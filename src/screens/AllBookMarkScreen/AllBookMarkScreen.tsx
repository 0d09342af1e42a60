/*
 * Feeds the product grid with bookmark cards and the set of ids that their toggles flip.
 * Membership means unmarked, so the set starts out empty. Details takes the product's image and
 * title along as route params, while the cart button changes route without passing the product.
 */
import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { AllBookMark, Container, ProductGrid } from '@/components';
import { usePriceSymbol } from '@/store';
import type { Product } from '@/utils';
import { useMarkSet } from '@/utils/useMarkSet';

export function AllBookMarkScreen() {
  const nav = useAppNavigation();
  const pricesymboldata = usePriceSymbol();
  // Every product starts bookmarked; the set holds the cards the shopper unmarked.
  const [unmarked, toggleUnmarked] = useMarkSet<number>();

  return (
    <Container>
      <ProductGrid
        Card={AllBookMark}
        pricesymboldata={pricesymboldata}
        marks={unmarked}
        onToggle={toggleUnmarked}
        onDetails={(item: Product) =>
          nav.navigate(RouteName.PRODUCT_DETAILS_SCREEN, { img: item.image, title: item.text })
        }
        onCart={() => nav.navigate(RouteName.CART_TAB)}
        endGap={20}
      />
    </Container>
  );
}
