import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { RouteName } from '../../app/RouteName';
import { useAppNavigation } from '../../app/navigation';
import {
  BottomTabMenu,
  HomeCategoryFlatFun,
  HomeFirstImageSlider,
  NewArrivalFalList,
  SearchHeaderScreen,
  Spacing,
} from '../../components';
import { get_category_action, useAppDispatch, usePriceSymbol } from '../../store';
import { HomeTabStyle } from '../../styles/HomeTabStyle';
import { BrandCategoryHomeTab, Colors, newArrivalData, SH, useStyles } from '../../utils';
import { useMarkSet } from '../../utils/useMarkSet';
import { PopularCard } from './PopularCard';

// The popular card's own mark, distinct from every new-arrival row index.
const POPULAR = 'popular';
type HomeMark = number | typeof POPULAR;

export function HomeTab() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const styles = useStyles(HomeTabStyle);
  const pricesymboldata = usePriceSymbol();
  const [liked, toggleLiked] = useMarkSet<HomeMark>();

  const openProducts = () => nav.navigate(RouteName.PRODUCT_LIST_ITEM);
  // The pressed record is kept for the list, which shows every product whatever it was.
  const openCategory = (record: object) => {
    dispatch(get_category_action(record));
    openProducts();
  };

  const seeAll = (
    <Text style={styles.seeAll} onPress={openProducts} accessibilityRole="button">
      {t('ALL_Label')}
    </Text>
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgwhite} />
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="home-body"
      >
        <SearchHeaderScreen onPress={() => nav.navigate(RouteName.POPULAR_SCREEN)} />
        <HomeFirstImageSlider onPress={openProducts} />
        <View style={styles.section}>
          <Text style={styles.brandHeading}>{t('Brand_Categories_Label')}</Text>
        </View>
        <ScrollView
          horizontal
          contentContainerStyle={styles.brandStrip}
          showsHorizontalScrollIndicator={false}
        >
          {BrandCategoryHomeTab.map((item) => (
            <HomeCategoryFlatFun key={item.id} item={item} onPress={() => openCategory(item)} />
          ))}
        </ScrollView>
        <Spacing space={SH(30)} />
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{t('Popular_Shoes_Label')}</Text>
            {seeAll}
          </View>
          <PopularCard
            liked={liked.includes(POPULAR)}
            onLike={() => toggleLiked(POPULAR)}
            onPlus={openProducts}
          />
          <Spacing space={SH(25)} />
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{t('New_Arrivals_Label')}</Text>
            {seeAll}
          </View>
        </View>
        <View style={styles.arrivals}>
          {newArrivalData.map((item, index) => (
            <NewArrivalFalList
              key={item.id}
              item={item}
              index={index}
              pricesymboldata={pricesymboldata}
              liked={liked}
              LikUnlikeFun={() => toggleLiked(index)}
              onPress={() => openCategory(item)}
            />
          ))}
        </View>
        <Spacing space={SH(100)} />
      </ScrollView>
      {/* After the content, so Tab and screen readers reach it last, as it sits. */}
      <BottomTabMenu selected={0} navigation={nav} />
    </View>
  );
}
