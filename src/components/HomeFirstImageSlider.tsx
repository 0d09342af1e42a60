/*
 * Draws the home carousel and the row of dots under it from one card list. The carousel reports
 * the card it snaps to, that index is kept in state, and the new render moves the active dot.
 * Control runs one way: the dots never move the carousel.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HomeFirstImageSliderStyle } from '../styles/HomeFirstImageSliderStyle';
import { carouselItems, useAppTheme, widthPercent, type CarouselItem, useStyles } from '../utils';
import { HomeSliderFlatFun } from './HomeSliderFlatFun';
import { SnapCarousel } from './SnapCarousel';
import { SnapPagination } from './SnapPagination';

export interface HomeFirstImageSliderProps {
  /**
   * Passed unchanged to each card, so the callback is not told which card was pressed.
   */
  onPress?: () => void;
}

/**
 * Copied once at load, so the carousel gets the same array on each render, including those a snap
 * causes.
 */
const cards: CarouselItem[] = [...carouselItems];

/** The home screen's featured cards with their page dots; only swipes move it. */
export function HomeFirstImageSlider({ onPress }: HomeFirstImageSliderProps) {
  const theme = useAppTheme();
  const styles = useStyles(HomeFirstImageSliderStyle);
  // Starts at 0, so the first dot is the active one before any snap is reported.
  const [activeSlide, setActiveSlide] = useState(0);
  const sliderWidth = widthPercent(100);

  return (
    <>
      <SnapCarousel
        data={cards}
        renderItem={(item, index) => (
          <HomeSliderFlatFun item={item} index={index} onPress={onPress} />
        )}
        sliderWidth={sliderWidth}
        itemWidth={widthPercent(75) + widthPercent(2) * 8}
        inactiveSlideScale={0.94}
        inactiveSlideOpacity={0.7}
        containerCustomStyle={styles.carousel}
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
}
