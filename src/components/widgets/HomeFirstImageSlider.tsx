import { memo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { HomeFirstImageSliderStyle, carouselHeightFor } from '@/styles/HomeFirstImageSliderStyle';
import { carouselItems, type CarouselItem } from '@/utils';
import { useAppTheme, useStyles, widthPercent } from '@/theme';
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
  // The carousel grows with its tallest card face, so no card runs into the dots: a longer
  // text (in some languages) makes a taller card. A layout handler is told only of a size that
  // changed (in a browser, a ResizeObserver), so each card's handler stays on for good and its
  // last report is its face's height; the same handler on every draw leaves the cards alone.
  const sliderWidth = widthPercent(100);
  const faces = useRef<number[]>([]);
  const [tallest, setTallest] = useState(0);
  const faceHandlers = useRef(new Map<number, (event: LayoutChangeEvent) => void>());
  const faceMeasured = (index: number) => {
    let handler = faceHandlers.current.get(index);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        faces.current[index] = event.nativeEvent.layout.height;
        setTallest(Math.max(0, ...faces.current.filter(Boolean)));
      };
      faceHandlers.current.set(index, handler);
    }
    return handler;
  };
  const height = carouselHeightFor(tallest);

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
            onLayout={faceMeasured(index)}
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
