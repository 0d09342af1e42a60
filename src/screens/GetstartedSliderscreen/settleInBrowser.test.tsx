import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { appWindow } from '@/theme';
import { GetstartedSliderscreen } from './GetstartedSliderscreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));
// The settle step a browser's slides take once scrolling pauses.
jest.mock('./useSettleOnPause', () => jest.requireActual('./useSettleOnPause.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The list reports its pages scrolled to `x`, as a browser does while a page slides. */
const scrolledTo = (x: number) => {
  const { width, height } = appWindow();
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 3 * width, height },
    },
  });
};
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('GetstartedSliderscreen in a browser', () => {
  it('a swipe left most of the way to the next page settles there', () => {
    renderWithApp(<GetstartedSliderscreen />);
    scrolledTo(appWindow().width * 0.6);
    wait(1000);
    // One Next from the second page reaches the last.
    pressNext();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('Next pressed once the page before has stopped, before the new page slides, stays turned', () => {
    renderWithApp(<GetstartedSliderscreen />);
    pressNext();
    // The second page has come to rest: the browser's last report of that slide.
    scrolledTo(appWindow().width);
    wait(50);
    pressNext();
    // The last page's slide has not begun when the pause after the report ends.
    wait(1000);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });
});
