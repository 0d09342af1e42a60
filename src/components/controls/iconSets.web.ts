import { loadAsync } from 'expo-font';

import { cutIconSets, type FaceFile } from './cutIconSets';

// The browser's copies of the cut icon fonts (WOFF2), loaded under names of their own.
const FILES: Record<FaceFile, number> = {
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
};

const fontName = (file: FaceFile) => `icons-${file}`;

export const ICON_SETS = cutIconSets(FILES, fontName);

/** Fetches every icon font ahead of need, so that no screen first shows empty icon boxes. */
export const loadIconFonts = () =>
  loadAsync(
    Object.fromEntries(
      Object.entries(FILES).map(([file, font]) => [fontName(file as FaceFile), font]),
    ),
  );
