import { cutIconSets, type FaceFile } from './cutIconSets';

// The phones' copies of the cut icon fonts (TrueType), which the builds embed
// (assets/fonts/embedded.json).
const FILES: Record<FaceFile, number> = {
  AntDesign: require('../../../assets/fonts/icons/AntDesign.ttf'),
  Entypo: require('../../../assets/fonts/icons/Entypo.ttf'),
  EvilIcons: require('../../../assets/fonts/icons/EvilIcons.ttf'),
  Feather: require('../../../assets/fonts/icons/Feather.ttf'),
  FontAwesome: require('../../../assets/fonts/icons/FontAwesome.ttf'),
  FontAwesome5_Regular: require('../../../assets/fonts/icons/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('../../../assets/fonts/icons/FontAwesome5_Solid.ttf'),
  Fontisto: require('../../../assets/fonts/icons/Fontisto.ttf'),
  Ionicons: require('../../../assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../../assets/fonts/icons/MaterialIcons.ttf'),
  Octicons: require('../../../assets/fonts/icons/Octicons.ttf'),
};

/**
 * Each face under the name its file gives itself (the PostScript name). The phone builds
 * embed the files, and the font library counts an embedded face as loaded only under that
 * name: so named, every glyph draws at once and no font is loaded in JavaScript. Expo Go,
 * which has no embedded fonts, loads the file under the same name.
 */
export const ICON_FONT_NAMES: Record<FaceFile, string> = {
  AntDesign: 'anticon',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5_Regular: 'FontAwesome5Free-Regular',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
  Fontisto: 'fontisto',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialDesignIcons',
  MaterialIcons: 'MaterialIcons-Regular',
  Octicons: 'Octicons',
};

export const ICON_SETS = cutIconSets(FILES, (file) => ICON_FONT_NAMES[file]);

/** The phone builds embed every icon font: nothing to fetch ahead of need. */
export const loadIconFonts = (): Promise<void> => Promise.resolve();
