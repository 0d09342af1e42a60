import { Image, StyleSheet } from 'react-native';

import type { FitDownImageProps } from './FitDownImage';

export type { FitDownImageProps };

const sizeOf = (source: FitDownImageProps['source']) =>
  typeof source === 'object' && !Array.isArray(source) && source.width && source.height
    ? { width: source.width, height: source.height }
    : null;

/**
 * A picture centred in its area, shrunk only when it is larger than the area. The style
 * system's own "center" measures the area and the loaded picture first, so for a frame or
 * more it draws the picture at full size; a picture's size is known from the build, so a
 * larger one is fitted into the area from the first frame.
 */
export function FitDownImage({ source, style }: FitDownImageProps) {
  const { width, height } = StyleSheet.flatten(style);
  const size = sizeOf(source);
  const larger =
    size !== null &&
    typeof width === 'number' &&
    typeof height === 'number' &&
    (size.width > width || size.height > height);
  return <Image source={source} style={style} resizeMode={larger ? 'contain' : 'center'} />;
}
