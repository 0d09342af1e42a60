/*
 * Checks which colours ColourWheel hands to its caller. Touches are played by calling the
 * callbacks found in the wheel library's props, and arrow keys by calling the step function that
 * the mocked hook stored at the last render. The spy given as onColorChange then shows what got
 * through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { ColourWheel } from './ColourWheel';
import { ARROW_STEPS, type ColourStep } from './colourSteps';

// The browser's arrow keys, as the wheel hands them its steps.
const mockKeys: { step?: (by: ColourStep) => void } = {};
jest.mock('./useWheelKeys', () => ({
  // Stores the callback again at each render, so a press uses the newest one and not one closed
  // over old props.
  useWheelKeys: (_box: unknown, _label: string, onStep: (by: ColourStep) => void) => {
    mockKeys.step = onStep;
  },
}));

type WheelProps = {
  onColorChange: (c: string) => void;
  onColorChangeComplete: (c: string) => void;
};
const wheelProps = () => screen.UNSAFE_getByType(WheelColorPicker).props as WheelProps;

// The library's row of preset colours, first to last.
const PRESETS = ['#000000', '#888888', '#ed1c24', '#d11cd5', '#1633e6'];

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

  it.each([
    ['#a87e6f', 72, 'ArrowRight', '#a87e6f'],
    ['#a87e6f', 72, 'ArrowLeft', '#a87e6f'],
    // Round past red the hue wraps: 300 degrees back from red is yellow.
    ['#ff0000', 60, 'ArrowLeft', '#ffff00'],
  ])('from %s, %i presses of %s end on %s', (start, presses, key, end) => {
    const picked = jest.fn();
    render(<ColourWheel startColour={start} onColorChange={picked} />);
    // A press turns the hue by 5 degrees, so 72 of them make the full 360 and must land on the
    // start hex. The wheel steps on from the exact colour it keeps, not from the rounded hex,
    // which would let the hue drift.
    for (let i = 0; i < presses; i += 1) act(() => mockKeys.step?.(ARROW_STEPS[key]));
    expect(picked).toHaveBeenCalledTimes(presses);
    expect(picked).toHaveBeenLastCalledWith(end);
  });
});
