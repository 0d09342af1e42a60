import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import WheelThumbByTransform from './wheelThumbByTransform';

type Placed = Pick<ViewStyle, 'left' | 'top' | 'transform'>;
type Wheel = WheelThumbByTransform & { onSquareLayout: (e: unknown) => void };

// The thumb: the one view of the wheel drawn round at the thumb's size.
const thumbStyle = (): Placed => {
  const [thumb] = screen.root
    .findAll((n) => typeof n.type === 'string')
    .map((n) => StyleSheet.flatten(n.props.style) as ViewStyle & Placed)
    .filter((style) => style?.borderRadius === 25 && style.width === 50);
  return { left: thumb.left, top: thumb.top, transform: thumb.transform };
};

describe('the colour wheel with its thumb moved by a transform', () => {
  it('puts the thumb where the library puts it, by a transform from the corner', () => {
    let wheel: Wheel | null = null;
    render(
      <WheelThumbByTransform
        ref={(r) => {
          wheel = r as Wheel | null;
        }}
        thumbSize={50}
        sliderHidden
        swatches={false}
        color="#ff0000"
      />,
    );
    // The wheel draws itself once it knows its size.
    act(() =>
      wheel?.onSquareLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } }),
    );
    // The library's start (30, 30), less half the thumb: no layout property moves it.
    expect(thumbStyle()).toEqual({
      left: 0,
      top: 0,
      transform: [{ translateX: 30 }, { translateY: 30 }, { translateX: -25 }, { translateY: -25 }],
    });
  });
});
