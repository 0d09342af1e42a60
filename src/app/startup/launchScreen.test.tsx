import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { App } from '../App';
import { hideLaunchScreen } from './launchScreen';
import { registerApp } from './registerApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

// The device reports no insets under jest; the library's stand-in gives a phone's.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Restoring the kept state waits until the test lets the storage answer. The store reads
// while this file's imports load, so the waiting reads live in the stand-in itself.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  const pendingReads: (() => void)[] = [];
  return {
    ...storage,
    pendingReads,
    // Each read stays pending until its queued function is called, and then answers null, as
    // storage does for a key with nothing kept.
    getItem: () => new Promise((resolve) => pendingReads.push(() => resolve(null))),
  };
});
const finishRestoring = () =>
  act(async () => {
    const { pendingReads } = jest.requireMock('@react-native-async-storage/async-storage');
    // Emptying the queue before answering means each read is answered once; a read made by an
    // answer waits for the next call.
    (pendingReads as (() => void)[]).splice(0).forEach((answer) => answer());
  });

const appRoot = () => screen.UNSAFE_queryAllByProps({ onLayout: hideLaunchScreen });

describe('launch screen', () => {
  it('is held while the code loads, before the root is registered', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
    registerApp();
    // Jest numbers calls across all mocks with one counter, so the two positions can be compared.
    const [held] = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.invocationCallOrder;
    expect(held).toBeLessThan(register.mock.invocationCallOrder[0]);
    register.mockRestore();
  });

  it('stays up while restoring and leaves once the splash is laid out', async () => {
    jest.useFakeTimers();
    render(<App />);
    await act(async () => {});
    expect(appRoot()).toHaveLength(0);
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await finishRestoring();
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    const layOut = () => act(() => appRoot()[0].props.onLayout({ nativeEvent: { layout: {} } }));
    layOut();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    // The second layout must not hide again. The flag behind this lives in the module and is not
    // reset between tests, so another test expecting a hide would need a fresh module.
    layOut();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
