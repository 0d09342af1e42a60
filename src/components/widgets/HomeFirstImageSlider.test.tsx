/*
 * Tests how the home carousel gets its height from the measured heights of its cards. The carousel
 * itself is replaced by a plain View holding all cards, and layout events are sent by hand, since
 * jest lays nothing out. Expected heights go through carouselHeightFor, so the tests settle which
 * face counts and not what is added to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/language';
import { carouselHeightFor } from '@/styles/HomeFirstImageSliderStyle';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { HomeFirstImageSlider } from './HomeFirstImageSlider';
import type { SnapCarouselProps } from './SnapCarousel';

// Every card drawn side by side: the carousel library under jest draws only the first.
const mockCarouselDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory fetches View itself and may refer to
// mockCarouselDrawn only because of its mock prefix.
jest.mock('./SnapCarousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SnapCarousel: ({ data, renderItem, containerCustomStyle }: SnapCarouselProps<unknown>) => {
      mockCarouselDrawn();
      return <View style={containerCustomStyle}>{data.map(renderItem)}</View>;
    },
  };
});

afterEach(() => act(() => setLanguage('en')));

// A layout handler hears only of a size that changed, as a browser's ResizeObserver tells it.
const faceIs = (card: number, height: number) =>
  fireEvent(screen.getAllByTestId(`home-card-${card}`)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
const carouselHeight = () =>
  (StyleSheet.flatten(screen.getByTestId('home-carousel').props.style) as { height: number })
    .height;

describe('HomeFirstImageSlider', () => {
  it('stands as tall as its tallest face in every language, told only of faces that changed', async () => {
    renderWithApp(<HomeFirstImageSlider />);
    [200, 260, 200, 200].forEach((height, card) => faceIs(card, height));
    expect(carouselHeight()).toBe(carouselHeightFor(260));

    // In French only the third card's text wraps otherwise.
    await act(() => setLanguage('Fr'));
    faceIs(2, 230);
    expect(carouselHeight()).toBe(carouselHeightFor(260));
    // The tallest card shrinks, so the height must drop to card 2's 230; a remembered maximum
    // would stay at 260.
    faceIs(1, 210);
    expect(carouselHeight()).toBe(carouselHeightFor(230));

    await act(() => setLanguage('en'));
    faceIs(2, 200);
    faceIs(1, 260);
    expect(carouselHeight()).toBe(carouselHeightFor(260));
  });

  it('grows around the carousel: a face that grows draws the carousel and its cards no more', () => {
    renderWithApp(<HomeFirstImageSlider />);
    [200, 200, 200, 200].forEach((height, card) => faceIs(card, height));
    // Forgets the draws made during setup, so the last check counts just those caused by the
    // growing face.
    mockCarouselDrawn.mockClear();
    faceIs(3, 280);
    expect(carouselHeight()).toBe(carouselHeightFor(280));
    expect(mockCarouselDrawn).not.toHaveBeenCalled();
  });
});
