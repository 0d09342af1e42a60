import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { Animated, ViewStyle } from 'react-native';
import LibraryWheel from 'react-native-wheel-color-picker/ColorPicker';

// The library's wheel thumb, by the key it gives it, and what it moves it with.
const THUMB_KEY = '$1$1$2';
const DEFAULT_THUMB = 50;
interface ThumbPosition {
  panX: Animated.Value;
  panY: Animated.Value;
}
type Props = { style?: unknown; children?: ReactNode };

function withThumb(
  node: ReactNode,
  place: (thumb: ReactElement<Props>) => ReactElement,
): ReactNode {
  if (!isValidElement<Props>(node)) return node;
  if (node.key === THUMB_KEY) return place(node);
  const { children } = node.props;
  if (children === undefined) return node;
  const placed = Children.map(children, (child) => withThumb(child, place));
  return cloneElement(node, undefined, ...(Array.isArray(children) ? (placed ?? []) : [placed]));
}

/**
 * The library's colour wheel with its thumb moved by a transform instead of `left` and `top`:
 * the thumb follows every move of a finger, and a transform moves it without laying the
 * dialog out again. It is put where the library puts it, to the pixel.
 */
export default class WheelThumbByTransform extends LibraryWheel {
  private placed: ViewStyle | undefined;

  // Where the library sets `left` and `top`: the touch, then back by half the thumb so its
  // middle is there (the library's own shift, which this replaces).
  private thumbPlace(): ViewStyle {
    if (!this.placed) {
      const { panX, panY } = this as unknown as ThumbPosition;
      const half = (this.props.thumbSize ?? DEFAULT_THUMB) / 2;
      this.placed = {
        left: 0,
        top: 0,
        transform: [
          { translateX: panX },
          { translateY: panY },
          { translateX: -half },
          { translateY: -half },
        ] as unknown as ViewStyle['transform'],
      };
    }
    return this.placed;
  }

  render() {
    return withThumb(super.render(), (thumb) =>
      cloneElement(thumb, { style: [thumb.props.style, this.thumbPlace()] }),
    ) as ReactElement;
  }
}
