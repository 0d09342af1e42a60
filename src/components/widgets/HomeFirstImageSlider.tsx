import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  HomeFirstImageSliderStyle,
  carouselHeightFor,
} from '../../styles/HomeFirstImageSliderStyle';
import {
  carouselItems,
  useAppTheme,
  useStyles,
  widthPercent,
  type CarouselItem,
} from '../../utils';
import { HomeSliderFlatFun } from '../rows/HomeSliderFlatFun';
import { SnapCarousel } from './SnapCarousel';
import { SnapPagination } from './SnapPagination';

export interface HomeFirstImageSliderProps {
  onPress?: () => void;
}

const cards: CarouselItem[] = [...carouselItems];

/** The home screen's featured cards with their page dots; only swipes move it. */
export const HomeFirstImageSlider = memo(function HomeFirstImageSlider({
  onPress,
}: HomeFirstImageSliderProps) {
  const theme = useAppTheme();
  const styles = useStyles(HomeFirstImageSliderStyle);
  const [activeSlide, setActiveSlide] = useState(0);
  // Each card's face height by list position: a longer text (in some languages) makes a
  // taller card, and the carousel grows with the tallest so no card runs into the dots.
  const [faces, setFaces] = useState<readonly number[]>([]);
  const sliderWidth = widthPercent(100);
  const faceMeasured = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFaces((known) => {
      if (known[index] === height) return known;
      const next = [...known];
      next[index] = height;
      return next;
    });
  }, []);
  const height = carouselHeightFor(Math.max(0, ...faces.filter(Boolean)));

  return (
    <>
      <SnapCarousel
        data={cards}
        renderItem={(item, index) => (
          <HomeSliderFlatFun
            item={item}
            index={index}
            current={index === activeSlide}
            onPress={onPress}
            onLayout={(event) => faceMeasured(index, event)}
          />
        )}
        sliderWidth={sliderWidth}
        itemWidth={widthPercent(75) + widthPercent(2) * 8}
        inactiveSlideScale={0.94}
        inactiveSlideOpacity={0.7}
        containerCustomStyle={{ height }}
        loop
        loopClonesPerSide={3}
        enableSnap
        autoplay={false}
        autoplayDelay={500}
        autoplayInterval={3000}
        onSnapToItem={setActiveSlide}
      />
      <View testID="home-dots">
        <SnapPagination
          dotsLength={cards.length}
          activeDotIndex={activeSlide}
          containerStyle={styles.dots}
          dotColor={theme.Colors.theme_background}
          dotStyle={styles.dot}
          inactiveDotColor={theme.Colors.theme_background}
          inactiveDotStyle={styles.inactiveDot}
          inactiveDotOpacity={1}
        />
      </View>
    </>
  );
});
