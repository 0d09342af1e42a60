import type { ReactElement } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

export interface SnapCarouselProps<Item> {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  sliderWidth: number;
  itemWidth: number;
  inactiveSlideScale: number;
  inactiveSlideOpacity: number;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  loop: boolean;
  /** The widget fills its own loop copies; kept so callers state what they expect. */
  loopClonesPerSide?: number;
  enableSnap: boolean;
  autoplay: boolean;
  /** The widget starts at once; kept for callers, it has no counterpart. */
  autoplayDelay?: number;
  autoplayInterval?: number;
  onSnapToItem?: (index: number) => void;
}

// How far a finger goes before its drag is known to be across (the carousel's) or down (the
// page's): about a phone's touch slop.
const DECIDED_PX = 10;

// The carousel lies in a page that scrolls: a drag across turns it, a drag down or up is left
// to the page. In a browser the page scrolls by itself only where the element lets the
// browser pan (the gesture library stops every pan over its views by default).
const acrossOnly = (pan: CarouselPanGesture) => {
  pan.config.touchAction = 'pan-y';
  pan.activeOffsetX([-DECIDED_PX, DECIDED_PX]).failOffsetY([-DECIDED_PX, DECIDED_PX]);
};

/** Cards side by side with the current one centred; moved only by the shopper's swipes. */
export function SnapCarousel<Item>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideScale,
  inactiveSlideOpacity,
  containerCustomStyle,
  contentContainerCustomStyle,
  loop,
  enableSnap,
  autoplay,
  autoplayInterval,
  onSnapToItem,
}: SnapCarouselProps<Item>) {
  // Each card is laid out from the left edge; shifting by half the spare width centres it.
  const itemAnimation = useMemo(() => {
    const side = (sliderWidth - itemWidth) / 2;
    return (value: number) => {
      'worklet';
      const range = [-1, 0, 1];
      return {
        transform: [
          { translateX: value * itemWidth + side },
          {
            scale: interpolate(
              value,
              range,
              [inactiveSlideScale, 1, inactiveSlideScale],
              Extrapolation.CLAMP,
            ),
          },
        ],
        opacity: interpolate(
          value,
          range,
          [inactiveSlideOpacity, 1, inactiveSlideOpacity],
          Extrapolation.CLAMP,
        ),
      };
    };
  }, [sliderWidth, itemWidth, inactiveSlideScale, inactiveSlideOpacity]);

  return (
    <Carousel
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      itemSize={itemWidth}
      style={[{ width: sliderWidth }, containerCustomStyle]}
      contentContainerStyle={contentContainerCustomStyle}
      loop={loop}
      snapMode={enableSnap ? 'page' : 'none'}
      autoplay={autoplay}
      autoplayInterval={autoplayInterval}
      onSnapToItem={onSnapToItem}
      itemAnimation={itemAnimation}
      onConfigurePanGesture={acrossOnly}
    />
  );
}
