import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import { createElement, type ComponentProps } from 'react';

import webIconFaces from './webIconFaces.json';

// The browser build ships each icon font cut down to the glyphs the app names
// (scripts/fonts/web-subsets.mjs writes the files and the table): a few KB instead of
// megabytes, and glyph tables that no longer fill the first download. The table's names
// are the only ones these sets draw.
const FILES = {
  AntDesign: require('../../../assets/fonts/web/AntDesign.woff2'),
  Entypo: require('../../../assets/fonts/web/Entypo.woff2'),
  EvilIcons: require('../../../assets/fonts/web/EvilIcons.woff2'),
  Feather: require('../../../assets/fonts/web/Feather.woff2'),
  FontAwesome: require('../../../assets/fonts/web/FontAwesome.woff2'),
  FontAwesome5_Regular: require('../../../assets/fonts/web/FontAwesome5_Regular.woff2'),
  FontAwesome5_Solid: require('../../../assets/fonts/web/FontAwesome5_Solid.woff2'),
  Fontisto: require('../../../assets/fonts/web/Fontisto.woff2'),
  Ionicons: require('../../../assets/fonts/web/Ionicons.woff2'),
  MaterialCommunityIcons: require('../../../assets/fonts/web/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../../../assets/fonts/web/MaterialIcons.woff2'),
  Octicons: require('../../../assets/fonts/web/Octicons.woff2'),
} as const;

type FaceFile = keyof typeof FILES;

const glyphTables: Record<FaceFile, Record<string, number>> = webIconFaces;

const set = (file: FaceFile) => createIconSet(glyphTables[file], `icons-${file}`, FILES[file]);

type GlyphProps = ComponentProps<ReturnType<typeof set>>;

// Font Awesome 5 draws a name from its regular face when that face has it, else solid.
const regular = set('FontAwesome5_Regular');
const solid = set('FontAwesome5_Solid');
function FontAwesome5(props: GlyphProps) {
  return createElement(props.name in glyphTables.FontAwesome5_Regular ? regular : solid, props);
}

export const ICON_SETS = {
  AntDesign: set('AntDesign'),
  Entypo: set('Entypo'),
  EvilIcons: set('EvilIcons'),
  Feather: set('Feather'),
  FontAwesome: set('FontAwesome'),
  FontAwesome5,
  Fontisto: set('Fontisto'),
  Ionicons: set('Ionicons'),
  MaterialCommunityIcons: set('MaterialCommunityIcons'),
  MaterialIcons: set('MaterialIcons'),
  Octicons: set('Octicons'),
};

/** Fetches every icon font ahead of need, so that no screen first shows empty icon boxes. */
export const loadIconFonts = () =>
  loadAsync(
    Object.fromEntries(Object.entries(FILES).map(([file, font]) => [`icons-${file}`, font])),
  );
