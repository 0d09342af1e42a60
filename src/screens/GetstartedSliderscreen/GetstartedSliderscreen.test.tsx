/*
 * Tests the intro slides under fake timers: the page size before layout, a swipe held midway, and
 * how Next moves with and without reduced motion. The page in view is read from the buttons,
 * because Get Started takes the place of Next on the last page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { setReducedMotion } from '@/test-utils/reducedMotion';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { appWindow } from '@/theme';
import { GetstartedSliderscreen } from './GetstartedSliderscreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

// Faked before the render, so that timeouts started by the slides can be advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GetstartedSliderscreen on phones', () => {
  it('draws each page the window wide before the slider has been laid out', () => {
    renderWithApp(<GetstartedSliderscreen />);
    // No layout event has come: this is what the first frame shows.
    const { width, height } = StyleSheet.flatten(screen.getByTestId('slide-s1').props.style);
    // The slide's size comes from the slider's state, so this fails if pages start 0 wide.
    expect({ width, height }).toEqual({ width: appWindow().width, height: appWindow().height });
  });

  it('a finger held still mid-swipe does not turn the page by itself', () => {
    renderWithApp(<GetstartedSliderscreen />);
    // Dragged most of the way to the last page, and held there.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 700, y: 0 },
        layoutMeasurement: { width: 375, height: 812 },
        contentSize: { width: 1125, height: 812 },
      },
    });
    // 700 / 375 is about 1.87, nearest to index 2, the last page. A settle step running within
    // this second would bring up Get Started, so Next still being there shows that none did.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it.each([
    ['slides to the next page', false, true],
    ['with less motion asked for, shows the next page at once', true, false],
  ])('Next %s', (_, motionReduced, animated) => {
    setReducedMotion(motionReduced);
    renderWithApp(<GetstartedSliderscreen />);
    // The spy sits on the mounted list and calls through, so the real scroll request is seen with
    // its animated flag.
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollTo = jest.spyOn(list, 'scrollToOffset');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Next on index 0 asks for index 1, hence an offset of 1 × the window width.
    expect(scrollTo).toHaveBeenCalledWith({ offset: appWindow().width, animated });
    // The page shown follows at once: its dots and buttons too.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // No scroll event was sent between the two presses, so reaching the last page shows that the
    // active index is set by the press itself.
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    setReducedMotion(false);
  });
});
