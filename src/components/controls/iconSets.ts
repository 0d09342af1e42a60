import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';

// Each icon font under the name its file gives itself (the PostScript name). The phone builds
// embed the files, and the font library counts an embedded face as loaded only under that
// name: so named, every glyph draws at once and no font is loaded in JavaScript. (The
// library's own sets use names of their own and would load each file again.) Expo Go and the
// browser, which have no embedded fonts, load the file under the same name.
// Font Awesome 5 already uses its files' names ("FontAwesome5Free-Solid", ...).
export const ICON_SETS = {
  AntDesign: createIconSet(
    antDesign,
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  Entypo: createIconSet(
    entypo,
    'Entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  EvilIcons: createIconSet(
    evilIcons,
    'EvilIcons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  ),
  Feather: createIconSet(
    feather,
    'Feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  FontAwesome: createIconSet(
    fontAwesome,
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  FontAwesome5,
  Fontisto: createIconSet(
    fontisto,
    'fontisto',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  ),
  Ionicons: createIconSet(
    ionicons,
    'Ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: createIconSet(
    materialCommunityIcons,
    'MaterialDesignIcons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    materialIcons,
    'MaterialIcons-Regular',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  Octicons: createIconSet(
    octicons,
    'Octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ),
};

/** The phone builds embed every icon font: nothing to fetch ahead of need. */
export const loadIconFonts = (): Promise<void> => Promise.resolve();
