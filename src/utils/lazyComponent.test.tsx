/*
 * Checks when a lazy component's code is fetched, when it first draws and whether its state
 * outlives the code's arrival. The tests share one module whose preloading flag is never reset:
 * once the first test has preloaded, a component declared later is fetched at once. Three tests
 * release the code by hand; the last uses a mock that fails once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyComponent, preloadLazyComponents } from './lazyComponent';

/** A component with state of its own, so a rebuild (state lost) shows. */
function Counter({ label }: { label?: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${label ?? 'count'} ${presses}`}</Text>
    </Pressable>
  );
}

/** A lazy component whose code arrives when the test says so. */
function deferredComponent() {
  // Does nothing until load runs and puts the promise's resolver here, so a fetch must have
  // started before a test calls arrive.
  let arrive = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve) => {
        arrive = () => resolve(Counter);
      }),
  );
  const Screen = lazyComponent(load as () => Promise<React.ComponentType<object>>);
  return { Screen, load, arrive: () => act(async () => arrive()) };
}

describe('lazy components', () => {
  it('once its code is here, it draws in the very first render', async () => {
    const { Screen, load, arrive } = deferredComponent();
    preloadLazyComponents();
    await arrive();
    render(<Screen />);
    // No waiting on a Suspense boundary: the first synchronous render holds it.
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('one declared after the preload (by code the preload brought) is fetched as well', async () => {
    preloadLazyComponents();
    const { Screen, load, arrive } = deferredComponent();
    // Counted before anything is drawn, so the declaration alone must have caused the fetch.
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    render(<Screen />);
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('one drawn before its code draws nothing, then itself, and keeps its state', async () => {
    const { Screen, arrive } = deferredComponent();
    const Host = ({ label }: { label: string }) => (
      <View>
        <Screen {...{ label }} />
      </View>
    );
    const view = render(<Host label="first" />);
    expect(screen.queryByText(/first/)).toBeNull();
    await arrive();
    expect(await screen.findByText('first 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // A redraw after the code arrived must not rebuild it without its state.
    view.rerender(<Host label="again" />);
    // The press took the count from 0 to 1; a rebuilt Counter would read 'again 0'.
    expect(screen.getByText('again 1')).toBeTruthy();
  });

  it('a failed fetch is tried again on the next request', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter as React.ComponentType<object>);
    const Screen = lazyComponent(load);
    // After an earlier preload the declaration has already begun the failing fetch and this call
    // joins it; run alone, this call begins it. Awaiting lets the failure clear the stored
    // promise, so the next preload loads anew: two loads either way.
    await act(async () => preloadLazyComponents());
    await act(async () => preloadLazyComponents());
    render(<Screen />);
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
