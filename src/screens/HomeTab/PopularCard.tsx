import { memo, useId } from 'react';
import { Translated, useLookup } from '@/language';
import { Image, Text, View } from 'react-native';

import { IconButton, LikeHeart, VectoreIcons } from '@/components';
import { Images } from '@/image';
import { HomeTabStyle } from '@/styles/HomeTabStyle';
import { SF, SH, useAppTheme, useStyles } from '@/theme';

interface PopularCardProps {
  liked: boolean;
  /**
   * Both callbacks should keep their identity between the parent's draws. `memo` compares props by
   * reference, so an inline arrow would redraw the card every time.
   */
  onLike: () => void;
  onPlus: () => void;
}

/** The one popular product; its price always carries "$", whatever the stored symbol. */
export const PopularCard = memo(function PopularCard({ liked, onLike, onPlus }: PopularCardProps) {
  const t = useLookup();
  const theme = useAppTheme();
  const styles = useStyles(HomeTabStyle);
  const c = theme.Colors;
  // The name beside the heart is what a browser reads as its hint.
  const nameId = useId();
  return (
    <View style={styles.popularCard} testID="popular-card">
      <Image source={Images.popularProductImg} style={styles.popularImage} resizeMode="contain" />
      <LikeHeart
        style={styles.popularHeart}
        liked={liked}
        onPress={onLike}
        size={SF(22)}
        hitSlop={SH(4)}
        product="Air_Jordan_Label"
        describedBy={nameId}
      />
      <Text style={styles.popularName} nativeID={nameId}>
        <Translated text="Air_Jordan_Label" />
      </Text>
      <View style={styles.reviewRow}>
        {/* The word apart from the figure, so an Arabic word cannot reorder the brackets. */}
        <Text style={styles.review}>
          <Translated text="Review_Label" />
        </Text>
        <Text style={styles.review}>{' (4.9 '}</Text>
        <VectoreIcons icon="AntDesign" name="star" size={SF(14)} color={c.banana_Yellow_color} />
        <Text style={styles.review}>)</Text>
      </View>
      <Text style={styles.popularPrice}>$84.55</Text>
      <IconButton
        label={t('A11y_Show_Products')}
        style={styles.popularPlus}
        onPress={onPlus}
        hitSlop={SH(5)}
        icon="AntDesign"
        name="pluscircle"
        size={SF(35)}
        color={c.theme_background}
      />
    </View>
  );
});
