/*
 * Checks the splash's two duties: it puts a usable theme colour into the store as soon as it
 * mounts, and it moves on to the slides after its time is up. Fake timers stand in for the clock,
 * so the 3000 ms can be crossed one step at a time. Stores are built on the mocked key-value
 * storage, either fresh or after waiting for their restore, because the splash decides on the
 * colour it finds at mount. Navigation is a mock whose `replace` calls show the hand-over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { createAppStore, color_picker_set_action } from '@/store';
import { storageKeyOf } from '@/store/persistConfig';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { DEFAULT_THEME_COLOUR } from '@/theme';
import { SplashScreen } from './SplashScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));
const nav = mockNav;

/**
 * Does not wait for the restore; enough for the timer tests, which do not check the restored
 * colour.
 */
const freshStore = () => createAppStore(AsyncStorage).store;

/** A store that has finished restoring, as the app's gate waits for before drawing. */
const restoredStore = async () => {
  const { store, persistor } = createAppStore(AsyncStorage);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
};
const colourOf = (store: ReturnType<typeof freshStore>) =>
  store.getState().commonReducer.colorrdata;

/** Lets the timer fire and the key-value read settle. */
const runTimer = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // When the timer fires it only starts the read; `replace` is called in the promise's callback.
  // This empty async `act` gives that callback a turn before the caller checks.
  await act(async () => {});
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Must come before the screen mounts, because the splash sets its timeout in its mount effect
  // and a real one would not react to `advanceTimersByTime`.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on `getItem`, so the next test's store reads the real mock storage again.
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it.each([
    ['an empty store', undefined, DEFAULT_THEME_COLOUR],
    ['a stored colour', '#123456', '#123456'],
  ])('with %s sends the colour at once', async (_name, stored, expected) => {
    const store = await restoredStore();
    if (stored) store.dispatch(color_picker_set_action(stored));
    // Spied on only after the stored colour was dispatched, so the single call expected below is
    // the splash's own.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithApp(<SplashScreen />, { store });
    await screen.findByTestId('SplashScreen');
    expect(colourOf(store)).toBe(expected);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is no colour', 'not-a-colour'],
    ['200,000 characters', '#'.padEnd(200_000, 'a')],
  ])('with %s kept, stores the default colour again', async (_name, kept) => {
    const key = storageKeyOf('commonReducer');
    // The stored form is JSON within JSON: each field is a string of its own inside the entry.
    // That is why `kept` is stringified here, the entry again when it is stored, and why the check
    // at the end parses twice.
    const entry = {
      colorrdata: JSON.stringify(kept),
      _persist: '{"version":-1,"rehydrated":true}',
    };
    await AsyncStorage.setItem(key, JSON.stringify(entry));
    const { store, persistor } = createAppStore(AsyncStorage);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    renderWithApp(<SplashScreen />, { store });
    await screen.findByTestId('SplashScreen');
    expect(colourOf(store)).toBe(DEFAULT_THEME_COLOUR);
    // Writes are queued, so the storage is read only after they have been pushed out; otherwise
    // the old bad value could still be there.
    await act(() => persistor.flush());
    const written = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}');
    expect(JSON.parse(written.colorrdata)).toBe(DEFAULT_THEME_COLOUR);
  });

  it.each([
    ['a value', () => Promise.resolve('42')],
    ['nothing', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('storage gone'))],
  ])('hands over to the slides after 3000 ms whatever the read gives: %s', async (_n, read) => {
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) => (key === 'user_id' ? read() : Promise.resolve(null)));
    const userIdReads = () => getItem.mock.calls.filter(([key]) => key === 'user_id').length;
    renderWithApp(<SplashScreen />, { store: freshStore() });
    await screen.findByTestId('SplashScreen');
    // One millisecond short of the 3000: neither the read nor the hand-over may have begun. The
    // single millisecond that follows triggers both.
    await runTimer(2999);
    expect(userIdReads()).toBe(0);
    expect(nav.replace).not.toHaveBeenCalled();
    await runTimer(1);
    expect(userIdReads()).toBe(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith(RouteName.GET_STARTED_SCREEN);
  });

  it('starts its timer once, however often it redraws', async () => {
    const store = freshStore();
    renderWithApp(<SplashScreen />, { store });
    await screen.findByTestId('SplashScreen');
    await act(async () => {
      jest.advanceTimersByTime(1500);
      // The splash selects the colour from the store, so this dispatch redraws it halfway through
      // its time.
      store.dispatch(color_picker_set_action('#abcdef'));
    });
    // 1500 + 1500 reaches 3000 ms since mounting. A timer restarted by the redraw would still have
    // 1500 ms to go and the check below would fail.
    await runTimer(1500);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    // Long enough for a second timer, had the redraw started one, to fire and be counted.
    await runTimer(5000);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  it('drops its timer when it goes away first', async () => {
    const view = renderWithApp(<SplashScreen />, { store: freshStore() });
    await screen.findByTestId('SplashScreen');
    await runTimer(1500);
    view.unmount();
    await runTimer(5000);
    expect(nav.replace).not.toHaveBeenCalled();
  });
});
