import { type ComponentType, memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_SETS } from './iconSets';

// Fetched while the splash shows in the browser (the phones embed them).
export { loadIconFonts } from './iconSets';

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
  Feather: asGlyph(ICON_SETS.Feather),
  AntDesign: asGlyph(ICON_SETS.AntDesign),
  Fontisto: asGlyph(ICON_SETS.Fontisto),
  MaterialCommunityIcons: asGlyph(ICON_SETS.MaterialCommunityIcons),
  FontAwesome: asGlyph(ICON_SETS.FontAwesome),
  EvilIcons: asGlyph(ICON_SETS.EvilIcons),
  Entypo: asGlyph(ICON_SETS.Entypo),
  Ionicons: asGlyph(ICON_SETS.Ionicons),
  Octicons: asGlyph(ICON_SETS.Octicons),
  FontAwesome5: asGlyph(ICON_SETS.FontAwesome5),
  MaterialIcons: asGlyph(ICON_SETS.MaterialIcons),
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
export const VectoreIcons = memo(function VectoreIcons({
  icon = '',
  name,
  color,
  size,
  style,
}: VectoreIconsProps) {
  if (!isFamily(icon)) return null;
  const Glyph = ICON_FAMILIES[icon];
  // A glyph is a private-use character: keep it out of the names screen readers announce.
  return <Glyph name={name} color={color} size={size} style={style} aria-hidden />;
});
