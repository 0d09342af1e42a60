import AppIntroSlider from 'react-native-app-intro-slider';

import { appWindow } from '../../utils';

type SliderProps<T> = ConstructorParameters<typeof AppIntroSlider<T>>[0];

/**
 * The intro slider with its pages the window's size from the first frame: on its own it
 * starts them 0 wide (titles one letter per line) until its first layout, which still
 * corrects the size should the slider not fill the window.
 */
export class WindowSizedSlider<T> extends AppIntroSlider<T> {
  constructor(props: SliderProps<T>) {
    super(props);
    const { width, height } = appWindow();
    this.state = { ...this.state, width, height };
  }
}
