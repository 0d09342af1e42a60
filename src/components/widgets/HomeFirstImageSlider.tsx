import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useLanguage } from '../../language';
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
  // taller card, and the carousel grows with the tallest so no card runs into the dots. The
  // faces are measured once per language and width: measuring reads the page's layout, which
  // on a switch back to a language already seen would cost a forced layout and a second pass.
  const sliderWidth = widthPercent(100);
  const measuredFor = `${useLanguage()} ${sliderWidth}`;
  const [faces, setFaces] = useState<Readonly<Record<string, readonly number[]>>>({});
  const known = faces[measuredFor];
  const measuring = !known || cards.some((_, index) => known[index] === undefined);
  const faceMeasured = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setFaces((all) => {
        const row = all[measuredFor] ?? [];
        if (row[index] === height) return all;
        const next = [...row];
        next[index] = height;
        return { ...all, [measuredFor]: next };
      });
    },
    [measuredFor],
  );
  // Until this language's faces are in, the last ones measured hold the carousel's height.
  const shown = known ?? Object.values(faces).at(-1) ?? [];
  const height = carouselHeightFor(Math.max(0, ...shown.filter(Boolean)));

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
            onLayout={measuring ? (event) => faceMeasured(index, event) : undefined}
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
