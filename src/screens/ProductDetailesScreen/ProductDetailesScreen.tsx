import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenRoute } from '@/app/navigation/routes';
import {
  Container,
  DetailsProductimgFlatList,
  FootSizeFlatList,
  LikeHeart,
  Spacing,
} from '@/components';
import { usePriceSymbol } from '@/store';
import { DetailsScreenStyle } from '@/styles/DetailsScreenStyle';
import { detailsProductImgData, footSizeData, useLaidOutHeight } from '@/utils';
import { beyondWindow, SF, SH, useDesignUnits, useStyles } from '@/theme';
import { DetailsPicture } from './DetailsPicture';

// Every product has this price; it does not come from the product row.
const UNIT_PRICE = 125;
// Size "7", the fourth chip, is selected when the screen opens.
const FIRST_SIZE = 3;
export function ProductDetailesScreen() {
  const t = useLookup();
  const nav = useAppNavigation();
  const styles = useStyles(DetailsScreenStyle);
  const { img, title } =
    useRoute<ScreenRoute<typeof RouteName.PRODUCT_DETAILS_SCREEN>>().params ?? {};
  const pricesymboldata = usePriceSymbol();
  const [footSize, setFootSize] = useState(FIRST_SIZE);
  const [liked, setLiked] = useState(false);
  // The price bar's height as last laid out; until then, its height at the design's text size.
  const [barHeight, onBarLayout] = useLaidOutHeight();
  const quantity = 1;
  // Below the least scale the picture is part of the middle that scrolls: held at the top it
  // would leave the text and the sizes a strip between it and the price bar.
  useDesignUnits();
  const pictureScrolls = beyondWindow() > 0;

  return (
    <Container>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Spacing space={SH(10)} />
      {pictureScrolls ? null : <DetailsPicture img={img} />}
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {pictureScrolls ? <DetailsPicture img={img} /> : null}
        <View style={styles.bodyContent}>
          <Spacing space={SH(10)} />
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="details-title">
              {title ? t(title) : ''}
            </Text>
            <LikeHeart
              style={styles.heartButton}
              liked={liked}
              onPress={() => setLiked((on) => !on)}
              size={SF(22)}
              hitSlop={SH(4)}
            />
          </View>
          <Spacing space={SH(12)} />
          <Text style={styles.paragraph}>
            <Translated text="Product_Details_Summ_Label" />
          </Text>
          <Spacing space={SH(15)} />
          <Text style={styles.heading}>
            <Translated text="Size_Label" />
          </Text>
          <Spacing space={SH(12)} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="radiogroup"
          >
            {footSizeData.map((item, index) => (
              <FootSizeFlatList
                key={item.id}
                item={item}
                index={index}
                footSize={footSize}
                setFootSize={setFootSize}
              />
            ))}
          </ScrollView>
          <Spacing space={SH(20)} />
          <Text style={styles.heading}>
            <Translated text="Product_Image_Label" />
          </Text>
          <Spacing space={SH(12)} />
          {/* Focusable so the pictures past the edge can be scrolled to from the keyboard. */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
            {detailsProductImgData.map((item) => (
              <DetailsProductimgFlatList key={item.id} item={item} />
            ))}
          </ScrollView>
          {/* The page ends clear of the price bar over it, however tall the text makes it. */}
        </View>
        <Spacing space={(barHeight ?? SH(80)) + SH(10)} />
      </ScrollView>
      <View style={styles.bottomBar} onLayout={onBarLayout}>
        <View>
          <Text style={styles.priceText}>
            <Translated text="Price_Label" />
          </Text>
          <Text style={styles.priceText} testID="details-price">
            {`${pricesymboldata} ${UNIT_PRICE * quantity}`}
          </Text>
        </View>
        <Pressable
          style={styles.cartButton}
          onPress={() => nav.navigate(RouteName.CART_TAB)}
          accessibilityRole="button"
        >
          <Text style={styles.cartButtonText}>
            <Translated text="Add_To_Cart_Label" />
          </Text>
        </Pressable>
      </View>
    </Container>
  );
}
