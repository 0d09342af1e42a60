import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface GlyphProps {
  name: string;
  'aria-hidden'?: boolean;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

// The families' own prop types are unions of their glyph names; here a name is any text.
const asGlyph = (family: unknown) => family as ComponentType<GlyphProps>;

export const ICON_FAMILIES = {
  Feather: asGlyph(Feather),
  AntDesign: asGlyph(AntDesign),
  Fontisto: asGlyph(Fontisto),
  MaterialCommunityIcons: asGlyph(MaterialCommunityIcons),
  FontAwesome: asGlyph(FontAwesome),
  EvilIcons: asGlyph(EvilIcons),
  Entypo: asGlyph(Entypo),
  Ionicons: asGlyph(Ionicons),
  Octicons: asGlyph(Octicons),
  FontAwesome5: asGlyph(FontAwesome5),
  MaterialIcons: asGlyph(MaterialIcons),
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

export interface VectoreIconsProps {
  icon?: IconFamily | string;
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

const isFamily = (key: string): key is IconFamily => Object.hasOwn(ICON_FAMILIES, key);

/** One glyph of one icon font; an unknown family draws nothing and takes no room. */
export function VectoreIcons({ icon = '', name, color, size, style }: VectoreIconsProps) {
  if (!isFamily(icon)) return null;
  const Glyph = ICON_FAMILIES[icon];
  // A glyph is a private-use character: keep it out of the names screen readers announce.
  return <Glyph name={name} color={color} size={size} style={style} aria-hidden />;
}
