import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, TextInput } from 'react-native';

// The mocked host views share one set of native methods; this is the one that measures a
// view in the window.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's own mock
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

export interface WindowFrame {
  top: number;
  height: number;
  width?: number;
}

/** Lays the keyboard frame out where a screen puts it: its top and height in the window. */
export function layOutKeyboardFrame({ top, height, width = 360 }: WindowFrame) {
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(0, top, width, height),
  );
  const layout = { x: 0, y: 0, width, height };
  act(() => {
    fireEvent(screen.getByTestId('KeyboardScroll'), 'layout', { nativeEvent: { layout } });
    fireEvent(screen.getByTestId('KeyboardScroll.avoider'), 'layout', {
      nativeEvent: { layout },
      persist: () => undefined,
    });
  });
}

/**
 * The keyboard as the platform announces it: `height` high at the foot of a window
 * `windowHeight` high. A window that is the lower pane of a split screen starts
 * `windowTopOnScreen` down the screen: Android gives the keyboard's top in screen terms.
 */
export async function showKeyboard(height: number, windowHeight: number, windowTopOnScreen = 0) {
  const event = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: {
      screenX: 0,
      screenY: windowTopOnScreen + windowHeight - height,
      width: 360,
      height,
    },
  };
  const window = { ...Dimensions.get('window'), height: windowHeight };
  const sizes = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  await act(async () => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
  sizes.mockRestore();
}

export async function hideKeyboard() {
  await act(async () => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillHide', null);
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
}

/** The room the frame leaves at its foot for the keyboard. */
export const keyboardRoom = () => {
  const style = [screen.getByTestId('KeyboardScroll.avoider').props.style].flat(Infinity);
  return style.reduce((room, part) => part?.paddingBottom ?? room, 0);
};

/** Makes the platform report a focused field at `y` (and `height` high) in the scrolled content. */
export function focusFieldAt(y: number, height: number) {
  return jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureLayout: (_to: unknown, done: (...box: number[]) => void) => done(0, y, 300, height),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}
