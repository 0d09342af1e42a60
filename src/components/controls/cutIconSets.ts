import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import iconFaces from './iconFaces.json';

// Each icon font is shipped cut down to the glyphs the app names (scripts/fonts/subsets.mjs
// writes the files and this table): a few KB instead of megabytes, and glyph tables that no
// longer weigh on the bundle. The table's names are the only ones these sets draw.
export type FaceFile = keyof typeof iconFaces;

const glyphTables: Record<FaceFile, Record<string, number>> = iconFaces;

/**
 * The icon sets VectoreIcons draws with, from each face's font file and the font name it
 * is drawn under.
 */
export function cutIconSets(files: Record<FaceFile, number>, fontName: (file: FaceFile) => string) {
  const set = (file: FaceFile) => createIconSet(glyphTables[file], fontName(file), files[file]);
  // Font Awesome 5 draws a name from its regular face when that face has it, else solid.
  const regular = set('FontAwesome5_Regular');
  const solid = set('FontAwesome5_Solid');
  function FontAwesome5(props: ComponentProps<typeof regular>) {
    return createElement(props.name in glyphTables.FontAwesome5_Regular ? regular : solid, props);
  }
  return {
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
}
