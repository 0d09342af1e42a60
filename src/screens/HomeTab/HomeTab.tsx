/*
 * Draws the home page from fixed brand and new-arrival records, with a search header, a carousel
 * and one popular card. Presses on a brand or an arrival store the record first and then open the
 * product list; the other ways into the list store nothing. All hearts share one set of marks,
 * keyed by row index or by the popular card's own key. The handlers are built once per record and
 * matched to the rows by index, so they must be mapped from the same arrays in the same order.
 */
import { useCallback, useMemo } from 'react';
import { Translated } from '@/language';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  BottomTabMenu,
  HomeCategoryFlatFun,
  HomeFirstImageSlider,
  NewArrivalFalList,
  SearchHeaderScreen,
  Spacing,
  TabBarRoom,
} from '@/components';
import { get_category_action, useAppDispatch, usePriceSymbol } from '@/store';
import { HomeTabStyle } from '@/styles/HomeTabStyle';
import { BrandCategoryHomeTab, newArrivalData } from '@/utils';
import { Colors, SH, useStyles } from '@/theme';
import { useMarkSet } from '@/utils/useMarkSet';
import { PopularCard } from './PopularCard';

// The popular card's own mark, distinct from every new-arrival row index.
const POPULAR = 'popular';
/**
 * Numbers are new-arrival row indexes; the string can equal none of them, so both kinds fit in one
 * set.
 */
type HomeMark = number | typeof POPULAR;

export function HomeTab() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const styles = useStyles(HomeTabStyle);
  // Goes to the new-arrival rows only; the popular card is given no symbol.
  const pricesymboldata = usePriceSymbol();
  // Kept in this screen's state, so the marks are lost when it unmounts. The arrival rows get the
  // whole list together with their index, while the popular card gets just a boolean.
  const [liked, toggleLiked] = useMarkSet<HomeMark>();

  // Handlers keep their identity between draws, so the rows, the carousel and the header
  // (all memoised) are not drawn again when only a text of this screen changes.
  const openProducts = useCallback(() => nav.navigate(RouteName.PRODUCT_LIST_ITEM), [nav]);
  const openSearch = useCallback(() => nav.navigate(RouteName.POPULAR_SCREEN), [nav]);
  // The pressed record is kept for the list, which shows every product whatever it was.
  const openCategory = useCallback(
    (record: object) => {
      // A plain dispatch updates the store before it returns, so the record is in place by the
      // time the list opens. Swapping these two lines would let the list open on the record stored
      // before.
      dispatch(get_category_action(record));
      openProducts();
    },
    [dispatch, openProducts],
  );
  // One ready handler per brand, so brandPresses[2] opens the third brand. An arrow written in the
  // JSX would be a new function at each draw and defeat the row's memo. The records are a module
  // constant and need no place in the dependencies.
  const brandPresses = useMemo(
    () => BrandCategoryHomeTab.map((item) => () => openCategory(item)),
    [openCategory],
  );
  // Same scheme for the arrivals; the index used here must stay the one used when the rows are
  // drawn.
  const arrivalPresses = useMemo(
    () => newArrivalData.map((item) => () => openCategory(item)),
    [openCategory],
  );
  // Marks go by position and not by id: the third heart toggles 2. Sorting or filtering the rows
  // would need another key, or the marks would move to other products.
  const arrivalLikes = useMemo(
    () => newArrivalData.map((_, index) => () => toggleLiked(index)),
    [toggleLiked],
  );
  // Wrapped for the same reason as the row handlers: PopularCard is memoised, and a new onLike
  // would draw it again.
  const likePopular = useCallback(() => toggleLiked(POPULAR), [toggleLiked]);

  // One element used under both headings, so the two links cannot drift apart. The role lets
  // screen readers announce the text as a button.
  const seeAll = (
    <Text style={styles.seeAll} onPress={openProducts} accessibilityRole="button">
      <Translated text="ALL_Label" />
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
        <SearchHeaderScreen onPress={openSearch} />
        <HomeFirstImageSlider onPress={openProducts} />
        <View style={styles.section}>
          <Text style={styles.brandHeading}>
            <Translated text="Brand_Categories_Label" />
          </Text>
        </View>
        <ScrollView
          horizontal
          contentContainerStyle={styles.brandStrip}
          showsHorizontalScrollIndicator={false}
        >
          {BrandCategoryHomeTab.map((item, index) => (
            <HomeCategoryFlatFun key={item.id} item={item} onPress={brandPresses[index]} />
          ))}
        </ScrollView>
        <Spacing space={SH(30)} />
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>
              <Translated text="Popular_Shoes_Label" />
            </Text>
            {seeAll}
          </View>
          <PopularCard liked={liked.includes(POPULAR)} onLike={likePopular} onPlus={openProducts} />
          <Spacing space={SH(25)} />
          <View style={styles.headingRow}>
            <Text style={styles.heading}>
              <Translated text="New_Arrivals_Label" />
            </Text>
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
              LikUnlikeFun={arrivalLikes[index]}
              onPress={arrivalPresses[index]}
            />
          ))}
        </View>
        <TabBarRoom space={SH(100)} />
      </ScrollView>
      {/* After the content, so Tab and screen readers reach it last, as it sits. */}
      <BottomTabMenu selected={0} navigation={nav} />
    </View>
  );
}
