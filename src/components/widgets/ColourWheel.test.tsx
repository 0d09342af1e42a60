import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { setReducedMotion } from '@/test-utils/reducedMotion';
import { ColourWheel } from './ColourWheel';

/** A screen reader's swipe up (increment) or down (decrement) on the wheel. */
const adjust = (actionName: 'increment' | 'decrement') =>
  act(() =>
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    }),
  );

type WheelProps = {
  onColorChange: (c: string) => void;
  onColorChangeComplete: (c: string) => void;
};
const wheelProps = () => screen.UNSAFE_getByType(WheelColorPicker).props as WheelProps;

// The library's row of preset colours, first to last.
const PRESETS = ['#000000', '#888888', '#ed1c24', '#d11cd5', '#1633e6'];

// The wheel's thumb glides on frames of its own: let them run out before each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('ColourWheel', () => {
  it('shows the wheel only, without the row of preset colours', () => {
    render(<ColourWheel startColour="#A87E6F" onColorChange={jest.fn()} />);
    const fills = screen.root
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor);
    expect(fills.filter((fill) => PRESETS.includes(fill))).toEqual([]);
  });

  it('passes on what a touch picks, and not where the wheel puts its thumb by itself', () => {
    const picked = jest.fn();
    render(<ColourWheel startColour="#1652a8" onColorChange={picked} />);
    // Placing its thumb for the start colour, the wheel reports a neighbour of it.
    act(() => wheelProps().onColorChange('#1552a8'));
    expect(picked).not.toHaveBeenCalled();

    // The capture handler sits on the box around the wheel, and firing it opens the touch; without
    // it the next colour would be dropped like the one above.
    fireEvent(screen.UNSAFE_getByType(WheelColorPicker), 'startShouldSetResponderCapture');
    act(() => wheelProps().onColorChange('#2a9d8f'));
    act(() => wheelProps().onColorChangeComplete('#2a9d8f'));
    // The complete callback has already ended the touch, so this late report must not reach the
    // caller.
    act(() => wheelProps().onColorChange('#2a9d90'));
    expect(picked.mock.calls).toEqual([['#2a9d8f']]);
  });

  it('is an adjustable control named the colour wheel, whose value is its colour', () => {
    render(<ColourWheel startColour="#a87e6f" onColorChange={jest.fn()} />);
    const wheel = screen.getByRole('adjustable', { name: 'Colour wheel' });
    expect(wheel).toHaveAccessibilityValue({ text: '#a87e6f' });
    expect(wheel.props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
    // A touch moves the value too.
    fireEvent(screen.UNSAFE_getByType(WheelColorPicker), 'startShouldSetResponderCapture');
    act(() => wheelProps().onColorChange('#2a9d8f'));
    expect(wheel).toHaveAccessibilityValue({ text: '#2a9d8f' });
  });

  it.each([
    // The steps of the browser's arrow keys: right and left, 5 degrees round the wheel.
    ['#a87e6f', 1, 'increment', '#a8836f'],
    ['#a87e6f', 72, 'increment', '#a87e6f'],
    ['#a87e6f', 72, 'decrement', '#a87e6f'],
    // Round past red the hue wraps: 300 degrees back from red is yellow.
    ['#ff0000', 60, 'decrement', '#ffff00'],
  ] as const)('from %s, %i swipes to %s end on %s', (start, swipes, action, end) => {
    const picked = jest.fn();
    render(<ColourWheel startColour={start} onColorChange={picked} />);
    for (let i = 0; i < swipes; i += 1) adjust(action);
    expect(picked).toHaveBeenCalledTimes(swipes);
    expect(picked).toHaveBeenLastCalledWith(end);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: end });
  });

  it.each([
    ['glides its thumb to a stepped colour', false, []],
    ['with less motion asked for, puts its thumb there at once', true, [['#a8836f']]],
  ])('%s', (_, motionReduced, placedAtOnce) => {
    setReducedMotion(motionReduced);
    render(<ColourWheel startColour="#a87e6f" onColorChange={jest.fn()} />);
    const wheel = screen.UNSAFE_getByType(WheelColorPicker).instance as { update: jest.Mock };
    const update = jest.fn();
    wheel.update = update;
    adjust('increment');
    expect(update.mock.calls).toEqual(placedAtOnce);
    setReducedMotion(false);
  });
});
