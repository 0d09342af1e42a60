import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { RouteName } from '../../app/RouteName';
import { useAppNavigation } from '../../app/navigation';
import { AllBookMark, Container, Spacing } from '../../components';
import { usePriceSymbol } from '../../store';
import { ProductItemListStyle } from '../../styles/ProductItemListStyle';
import { productdata, SH, useAppTheme } from '../../utils';
import { useMarkSet } from '../../utils/useMarkSet';

export function AllBookMarkScreen() {
  const nav = useAppNavigation();
  const theme = useAppTheme();
  const styles = useMemo(() => ProductItemListStyle(theme.Colors), [theme]);
  const pricesymboldata = usePriceSymbol();
  // Every product starts bookmarked; the set holds the cards the shopper unmarked.
  const [unmarked, toggleUnmarked] = useMarkSet<number>();

  return (
    <Container>
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={productdata}
        numColumns={2}
        extraData={[unmarked, pricesymboldata]}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <AllBookMark
            item={item}
            index={index}
            pricesymboldata={pricesymboldata}
            liked={unmarked}
            LikUnlikeFun={() => toggleUnmarked(index)}
            ProductDatilsHandle={() =>
              nav.navigate(RouteName.PRODUCT_DETAILS_SCREEN, { img: item.image, title: item.text })
            }
            CartHandle={() => nav.navigate(RouteName.CART_TAB)}
          />
        )}
        ListFooterComponent={<Spacing space={SH(20)} />}
      />
    </Container>
  );
}
