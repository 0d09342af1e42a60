/*
 * Draws one pressable card: three lines of translated text beside an image, over a gradient in two
 * theme colours. The item carries text keys and an image name, not finished text or a picture;
 * both are looked up while rendering, so the card follows the current language.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../image';
import { HomeRowsStyle } from '../styles/HomeRowsStyle';
import { useAppTheme, type CarouselItem } from '../utils';
import { LinearGradientFlat } from './LinearGradientFlat';

export interface HomeSliderFlatFunProps {
  /**
   * `imge` must be a key of `Images`. `imagbottomtext` may be missing, in which case the foot line
   * is still drawn, with empty text.
   */
  item: CarouselItem;
  index: number;
  onPress?: () => void;
}

// From the bottom left corner towards a point 30 % across the top.
const START = { x: 0, y: 1 };
const END = { x: 0.3, y: 0 };

/** One featured card of the home carousel. */
export function HomeSliderFlatFun({ item, onPress }: HomeSliderFlatFunProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Rebuilt only when the theme object changes, not on each snap of the carousel.
  const styles = useMemo(() => HomeRowsStyle(theme.Colors), [theme]);
  const title = t(item.title);
  return (
    <Pressable style={styles.slide} onPress={onPress} accessibilityRole="button">
      <LinearGradientFlat
        colors={[theme.Colors.theme_background, theme.Colors.brown_yellow_color]}
        start={START}
        end={END}
        LinearGradientStyle={styles.slideFace}
      >
        <View style={styles.slideText}>
          <Text style={styles.slideTitle}>{title}</Text>
          <Text style={styles.slideSummary}>{t(item.bottomtext)}</Text>
          <Text style={styles.slideFoot}>{item.imagbottomtext ? t(item.imagbottomtext) : ''}</Text>
        </View>
        <Image source={Images[item.imge]} style={styles.slideImage} resizeMode="cover" />
      </LinearGradientFlat>
    </Pressable>
  );
}
