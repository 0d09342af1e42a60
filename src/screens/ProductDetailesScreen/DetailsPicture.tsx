/*
 * Draws the top area of a product's details and handles the two ways out of it: the badge opens
 * the rating screen, and the back button goes to the home tab by route name, whichever screen led
 * here. The picture is optional. When img is missing or has no entry in Images, nothing is drawn
 * for it and both buttons remain.
 */
import { useLookup } from '@/language';
import { Image, Pressable, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { ignorePress, VectoreIcons } from '@/components';
import { Images, type PictureKey } from '@/image';
import { DetailsScreenStyle } from '@/styles/DetailsScreenStyle';
import { Colors, inFixedBox, SF, useStyles } from '@/theme';

/** The product's picture, the full width, with the rating badge and the back button over it. */
export function DetailsPicture({ img }: { img?: PictureKey }) {
  const t = useLookup();
  const nav = useAppNavigation();
  const styles = useStyles(DetailsScreenStyle);
  const c = Colors;
  // The innermost Pressable takes a touch, so pressing the figure or star stops at ignorePress and
  // only the rest of the badge navigates. Being neither accessible nor in the tab order, the inner
  // target leaves one labelled button for screen readers and the keyboard.
  return (
    <View style={styles.pictureArea}>
      {img && Images[img] ? (
        <Image source={Images[img]} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Pressable
        style={styles.ratingBadge}
        onPress={() => nav.navigate(RouteName.RATING_SCREEN_SET)}
        accessibilityRole="button"
        accessibilityLabel={t('A11y_Rating')}
      >
        {/* The figure and star are a target of their own with no action. */}
        <Pressable
          style={styles.ratingInner}
          onPress={ignorePress}
          accessible={false}
          tabIndex={-1}
        >
          <Text {...inFixedBox} style={styles.ratingText}>
            4.5
          </Text>
          <VectoreIcons icon="AntDesign" name="star" size={SF(14)} color={c.banana_Yellow_color} />
        </Pressable>
      </Pressable>
      <Pressable
        style={styles.backBox}
        onPress={() => nav.navigate(RouteName.HOME_TAB)}
        accessibilityRole="button"
        accessibilityLabel={t('A11y_Back')}
      >
        <View style={styles.backSquare}>
          <VectoreIcons
            icon="Feather"
            name="chevrons-left"
            size={SF(27)}
            color={c.white_text_color}
          />
        </View>
      </Pressable>
    </View>
  );
}
