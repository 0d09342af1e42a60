import type { LayoutChangeEvent } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { appWindow } from '@/theme';
import { onWindowSettled } from '@/theme/settledWindow';

type SliderProps<T> = ConstructorParameters<typeof AppIntroSlider<T>>[0];

/**
 * The intro slider with its pages the window's size from the first frame: on its own it
 * starts them 0 wide (titles one letter per line) until its first layout, which still
 * corrects the size should the slider not fill the window. A turned or resized window
 * resizes the pages at once and keeps the shown page in place.
 */
export class WindowSizedSlider<T> extends AppIntroSlider<T> {
  private stopFollowingWindow?: () => void;

  constructor(props: SliderProps<T>) {
    super(props);
    const { width, height } = appWindow();
    this.state = { ...this.state, width, height };
  }

  componentDidMount() {
    this.stopFollowingWindow = onWindowSettled(() => {
      const { width, height } = appWindow();
      this._onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as LayoutChangeEvent);
    });
  }

  componentWillUnmount() {
    this.stopFollowingWindow?.();
  }

  /**
   * The library's page turn (`goToSlide`), which always slides: here the page is simply
   * there when `animated` is false (the shopper asked for less motion).
   */
  showPage(index: number, animated: boolean) {
    const previous = this.state.activeIndex;
    this.setState({ activeIndex: index });
    this.flatList?.scrollToOffset({
      offset: this._rtlSafeIndex(index) * this.state.width,
      animated,
    });
    this.props.onSlideChange?.(index, previous);
  }
}
