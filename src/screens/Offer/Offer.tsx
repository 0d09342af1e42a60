/*
 * Lays out the offers page: a search header, a promotional banner, two discount boxes and a
 * sideways strip of brand cards. The page holds no state; presses turn straight into navigation.
 * The search header opens the popular screen, while both arrows and each brand card share
 * `openProducts`. The banner has no handler. The brand cards come from `OfferTabData`, so adding
 * an entry there adds a card here.
 */
import { Translated, useLookup } from '@/language';
import { Image, ScrollView, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { OfferTabFlatFun, SearchHeaderScreen } from '@/components';
import { Images } from '@/image';
import { OfferStyle } from '@/styles/OfferStyle';
import { OfferTabData } from '@/utils';
import { useStyles } from '@/theme';
import { DiscountBox } from './DiscountBox';

export function Offer() {
  // Needed beside `Translated` because `DiscountBox` takes its `line` as a plain string. The first
  // box joins two lookups with nothing between them, so any space has to be part of the
  // translations themselves.
  const t = useLookup();
  const nav = useAppNavigation();
  const styles = useStyles(OfferStyle);
  // Every offer opens the same full product list.
  const openProducts = () => nav.navigate(RouteName.PRODUCT_LIST_ITEM);

  // With `handled`, a tap on a button works at once while the keyboard is up, instead of being
  // spent on closing it. The inner `ScrollView` runs horizontally, so its gesture does not compete
  // with the vertical scroll of the page. It sits after the `block` view, outside that view's
  // styling.
  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <SearchHeaderScreen onPress={() => nav.navigate(RouteName.POPULAR_SCREEN)} />
      <View style={styles.block}>
        <Text style={styles.title}>
          <Translated text="Happy_Deals_Label" />
        </Text>
        <Text style={styles.subtitle}>
          <Translated text="Big_Deal_Label" />
        </Text>
        <View style={styles.promo} testID="offer-promo">
          <View style={styles.promoText}>
            <Text style={styles.promoSmall}>
              <Translated text="Saving_Offer_Label" />
            </Text>
            <Text style={styles.promoLarge}>
              <Translated text="Confirm_City_Label" />
            </Text>
          </View>
          <Image source={Images.offerImg} style={styles.promoImage} resizeMode="cover" />
        </View>
        <View style={styles.discountRow}>
          <DiscountBox
            fill={styles.discountGray}
            head="LARGE_DISCOUNT_Label"
            line={`${t('Upto_Label')}${t('12Off_Label')}`}
            picture="offerDisTabImg1"
            onArrowPress={openProducts}
          />
          <DiscountBox
            fill={styles.discountPink}
            head="Try_New_Label"
            line={t('Try_New_Offer_Label')}
            picture="offerDisTabImg2"
            onArrowPress={openProducts}
          />
        </View>
        <View style={styles.brandsTitle}>
          <Text style={styles.title}>
            <Translated text="Exclusively_Brand_Label" />
          </Text>
          <Text style={styles.subtitle}>
            <Translated text="Dealicious_Offers_Label" />
          </Text>
        </View>
      </View>
      <ScrollView
        horizontal
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        {OfferTabData.map((item) => (
          <OfferTabFlatFun key={item.id} item={item} onPress={openProducts} />
        ))}
      </ScrollView>
    </ScrollView>
  );
}
