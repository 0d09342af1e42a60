/*
 * Shows the product grid under a header and supplies what the grid takes from outside: the price
 * symbol, the liked marks with their toggle, and the jumps. Pressing a card sends its picture key
 * and title key as route parameters, and the details screen turns them into a picture and a text.
 */
import { useLookup } from '@/language';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { AppHeader, Container, ProductGrid, ProductListFun, Spacing } from '@/components';
import { usePriceSymbol } from '@/store';
import { type Product } from '@/utils';
import { SH, useDesignUnits } from '@/theme';
import { useMarkSet } from '@/utils/useMarkSet';

export function ProductItemList() {
  const t = useLookup();
  const nav = useAppNavigation();
  const pricesymboldata = usePriceSymbol();
  // No starting marks are given, so the grid opens with no heart checked.
  const [liked, toggleLiked] = useMarkSet<number>();
  useDesignUnits();

  return (
    <Container>
      <Spacing space={SH(10)} />
      <AppHeader
        Iconname
        headerTitle={t('Product_List')}
        onPress={() => nav.navigate(RouteName.HOME_SCREEN)}
      />
      <ProductGrid
        testID="ProductItemList"
        Card={ProductListFun}
        pricesymboldata={pricesymboldata}
        marks={liked}
        onToggle={toggleLiked}
        onDetails={(item: Product) =>
          nav.navigate(RouteName.PRODUCT_DETAILS_SCREEN, { img: item.image, title: item.text })
        }
        onCart={() => nav.navigate(RouteName.CART_TAB)}
        endGap={100}
      />
    </Container>
  );
}
