import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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
const FILL_FRAME = { height: '100%' } as const;

/** As tall as the carousel's tallest card face asks; told of it through `heightRef`. */
function CarouselFrame({
  heightRef,
  children,
}: {
  heightRef: { current: ((tallest: number) => void) | null };
  children: ReactNode;
}) {
  const [tallest, setTallest] = useState(0);
  useLayoutEffect(() => {
    heightRef.current = setTallest;
  }, [heightRef]);
  return (
    <View testID="home-carousel" style={{ height: carouselHeightFor(tallest) }}>
      {children}
    </View>
  );
}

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
  // The height is the frame's own: a face that grows redraws the frame, not the carousel.
  const sliderWidth = widthPercent(100);
  const faces = useRef<number[]>([]);
  const heightRef = useRef<((tallest: number) => void) | null>(null);
  const faceHandlers = useRef(new Map<number, (event: LayoutChangeEvent) => void>());
  const faceMeasured = useCallback((index: number) => {
    let handler = faceHandlers.current.get(index);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        faces.current[index] = event.nativeEvent.layout.height;
        heightRef.current?.(Math.max(0, ...faces.current.filter(Boolean)));
      };
      faceHandlers.current.set(index, handler);
    }
    return handler;
  }, []);

  const carousel = useMemo(
    () => (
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
        containerCustomStyle={FILL_FRAME}
        loop
        loopClonesPerSide={3}
        enableSnap
        autoplay={false}
        autoplayDelay={500}
        autoplayInterval={3000}
        onSnapToItem={setActiveSlide}
      />
    ),
    [activeSlide, onPress, faceMeasured, sliderWidth],
  );

  return (
    <>
      <CarouselFrame heightRef={heightRef}>{carousel}</CarouselFrame>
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
