import { memo, useRef } from 'react';
import { Translated } from '@/language';
import {
  Image,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Images } from '@/image';
import { HomeRowsStyle } from '@/styles/HomeRowsStyle';
import { type CarouselItem } from '@/utils';
import { useAppTheme, useStyles } from '@/theme';
import { LinearGradientFlat } from '../controls/LinearGradientFlat';

export interface HomeSliderFlatFunProps {
  item: CarouselItem;
  index: number;
  /** The card in front; the others, off to the sides or out of sight, are no Tab stop. */
  current?: boolean;
  onPress?: () => void;
  /** Told the card's drawn size, which grows with its text. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// From the bottom left corner towards a point 30 % across the top.
const START = { x: 0, y: 1 };
const END = { x: 0.3, y: 0 };
// A release this far from where the finger went down ends a swipe, not a tap.
const TAP_SLOP = 10;

/** One featured card of the home carousel. */
export const HomeSliderFlatFun = memo(function HomeSliderFlatFun({
  item,
  index,
  current = true,
  onPress,
  onLayout,
}: HomeSliderFlatFunProps) {
  const theme = useAppTheme();
  const styles = useStyles(HomeRowsStyle);
  // On the web the card's press would also fire at the end of a swipe through the carousel.
  // A press without a position (keyboard, screen reader) is always a tap.
  const downAt = useRef<number | undefined>(undefined);
  const pressIn = (e?: GestureResponderEvent) => {
    downAt.current = e?.nativeEvent?.pageX;
  };
  const press = (e?: GestureResponderEvent) => {
    const upAt = e?.nativeEvent?.pageX;
    const start = downAt.current;
    if (upAt === undefined || start === undefined || Math.abs(upAt - start) < TAP_SLOP) onPress?.();
  };

  return (
    <Pressable
      style={styles.slide}
      onPressIn={pressIn}
      onPress={press}
      onLayout={onLayout}
      accessibilityRole="button"
      testID={`home-card-${index}`}
      tabIndex={current ? 0 : -1}
    >
      <LinearGradientFlat
        colors={[theme.Colors.theme_background, theme.Colors.brown_yellow_color]}
        start={START}
        end={END}
        LinearGradientStyle={styles.slideFace}
      >
        <View style={styles.slideText}>
          {/* Leaves: a language switch redraws the texts, not the card. */}
          <Text style={styles.slideTitle}>
            <Translated text={item.title} />
          </Text>
          <Text style={styles.slideSummary}>
            <Translated text={item.bottomtext} />
          </Text>
          <Text style={styles.slideFoot}>
            {item.imagbottomtext ? <Translated text={item.imagbottomtext} /> : ''}
          </Text>
        </View>
        <Image source={Images[item.imge]} style={styles.slideImage} resizeMode="cover" />
      </LinearGradientFlat>
    </Pressable>
  );
});
