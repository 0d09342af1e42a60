import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface FitDownImageProps {
  source: ImageSourcePropType;
  /** The picture's area: its width and height. */
  style: StyleProp<ImageStyle>;
}

/** A picture centred in its area, shrunk only when it is larger than the area. */
export function FitDownImage({ source, style }: FitDownImageProps) {
  return <Image source={source} style={style} resizeMode="center" />;
}
