import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { RouteName } from '../../app/RouteName';
import { useAppNavigation } from '../../app/navigation';
import { AppHeader, Container, ProductListFun, Spacing } from '../../components';
import { usePriceSymbol } from '../../store';
import { ProductItemListStyle } from '../../styles/ProductItemListStyle';
import { productdata, SH, useAppTheme } from '../../utils';
import { useMarkSet } from '../../utils/useMarkSet';

export function ProductItemList() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const theme = useAppTheme();
  const styles = useMemo(() => ProductItemListStyle(theme.Colors), [theme]);
  const pricesymboldata = usePriceSymbol();
  const [liked, toggleLiked] = useMarkSet<number>();

  return (
    <Container>
      <Spacing space={SH(10)} />
      <AppHeader
        Iconname
        headerTitle={t('Product_List')}
        onPress={() => nav.navigate(RouteName.HOME_SCREEN)}
      />
      <FlatList
        testID="ProductItemList"
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={productdata}
        numColumns={2}
        extraData={[liked, pricesymboldata]}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ProductListFun
            item={item}
            index={index}
            pricesymboldata={pricesymboldata}
            liked={liked}
            LikUnlikeFun={() => toggleLiked(index)}
            ProductDatilsHandle={() =>
              nav.navigate(RouteName.PRODUCT_DETAILS_SCREEN, { img: item.image, title: item.text })
            }
            CartHandle={() => nav.navigate(RouteName.CART_TAB)}
          />
        )}
        ListFooterComponent={<Spacing space={SH(100)} />}
      />
    </Container>
  );
}
