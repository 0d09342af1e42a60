/*
 * Checks the icon component against two name tables: the full one in the icon package and the
 * cut-down one shipped with the app. One list of family and name pairs drives three groups of
 * tests: the name exists in the package, the cut fonts keep its code point, and the drawn text is
 * that character. The spacing box is tested at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Spacing } from './Spacing';
import { ICON_FAMILIES, VectoreIcons } from './VectoreIcons';
import iconFaces from './iconFaces.json';

// Every glyph the app draws, by family; a missing name would draw "?".
const GLYPHS: Record<keyof typeof ICON_FAMILIES, string[]> = {
  AntDesign: [
    'shoppingcart',
    'setting',
    'arrowleft',
    'arrowright',
    'search1',
    'pluscircle',
    'minuscircle',
    'star',
    'check',
    'creditcard',
    'right',
    'down',
    'up',
    'plus',
    'heart',
  ],
  Feather: [
    'home',
    'user',
    'log-out',
    'chevron-down',
    'chevrons-right',
    'chevrons-left',
    'edit',
    'shopping-bag',
    'bookmark',
  ],
  Ionicons: [
    'refresh',
    'notifications-outline',
    'chatbox-ellipses-outline',
    'md-home-outline',
    'ios-location-outline',
    'locate-sharp',
    'home-outline',
    'checkmark-done',
    'checkmark-done-outline',
    'send',
    'md-wallet-outline',
  ],
  MaterialIcons: ['local-offer', 'track-changes', 'email', 'work-outline', 'refresh'],
  FontAwesome: ['map-marker', 'window-close', 'filter'],
  FontAwesome5: ['hands-helping', 'search-location', 'pencil-alt', 'grin'],
  Entypo: [
    'eye',
    'eye-with-line',
    'chevron-left',
    'chevron-small-left',
    'info-with-circle',
    'chevron-right',
    'flow-parallel',
  ],
  Octicons: ['list-unordered'],
  Fontisto: ['radio-btn-active', 'radio-btn-passive'],
  EvilIcons: ['sc-facebook'],
  MaterialCommunityIcons: ['close-octagon'],
};

/**
 * Table file names match the family names except for FontAwesome5, whose table is
 * FontAwesome5Free. The Record type makes a family added to ICON_FAMILIES a type error until it
 * has an entry here.
 */
const GLYPH_MAP_FILE: Record<keyof typeof ICON_FAMILIES, string> = {
  AntDesign: 'AntDesign',
  Feather: 'Feather',
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Entypo: 'Entypo',
  Octicons: 'Octicons',
  Fontisto: 'Fontisto',
  EvilIcons: 'EvilIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
};

// The shipped fonts' own name tables, read from the package.
const glyphMapOf = (family: keyof typeof ICON_FAMILIES): Record<string, number> =>
  // A computed path, so an import statement cannot name it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${GLYPH_MAP_FILE[family]}.json`,
  );

const glyphCases = Object.entries(GLYPHS).flatMap(([family, names]) =>
  names.map((name) => [family as keyof typeof ICON_FAMILIES, name] as const),
);

// The cut-down icon fonts (scripts/fonts/subsets.mjs): file → name → code point.
const cutFaces: Record<string, Record<string, number>> = iconFaces;
/**
 * Compares the part before the underscore, so FontAwesome5 finds both its Regular and Solid files,
 * while FontAwesome does not pick them up as a plain prefix test would.
 */
const cutFacesOf = (family: keyof typeof ICON_FAMILIES) =>
  Object.entries(cutFaces).filter(([file]) => file.split('_')[0] === family);

describe('VectoreIcons', () => {
  it.each(glyphCases)('%s has the glyph "%s"', (family, name) => {
    expect(glyphMapOf(family)[name]).toEqual(expect.any(Number));
  });

  // Faces without the name add nothing to the list, so the one-element comparison requires exactly
  // one face to hold it; a name in both Font Awesome 5 faces would give two entries and fail.
  it.each(glyphCases)('the cut fonts keep %s "%s" at its code point', (family, name) => {
    const kept = cutFacesOf(family).flatMap(([, glyphs]) => glyphs[name] ?? []);
    expect(kept).toEqual([glyphMapOf(family)[name]]);
  });

  it.each(glyphCases)('%s "%s" draws its own character, not a "?"', (family, name) => {
    render(<VectoreIcons icon={family} name={name} />);
    // The children may be one string or an array, and flattening reaches the first piece either
    // way. fromCodePoint also handles code points above U+FFFF.
    expect([screen.UNSAFE_getByType(Text).props.children].flat()[0]).toBe(
      String.fromCodePoint(glyphMapOf(family)[name]),
    );
  });

  // A family must match a key exactly: "feather" differs in case, and "Material" is only the start
  // of "MaterialIcons".
  it.each(['feather', 'antdesign', 'Material', ''])('draws nothing for the family "%s"', (icon) => {
    const { toJSON } = render(<VectoreIcons icon={icon} name="home" />);
    expect(toJSON()).toBeNull();
  });

  it('draws the glyph of a known family', () => {
    render(<VectoreIcons icon="Feather" name="home" size={12} color="red" />);
    expect(screen.UNSAFE_getByType(Text)).toBeTruthy();
  });
});

describe('Spacing', () => {
  it.each([
    [{}, { height: 10, backgroundColor: 'transparent' }],
    [{ horizontal: true }, { width: 10, backgroundColor: 'transparent' }],
    [
      { space: 25, backgroundColor: '' },
      { height: 25, backgroundColor: 'transparent' },
    ],
    [
      { space: 4, backgroundColor: 'red' },
      { height: 4, backgroundColor: 'red' },
    ],
  ])('with %o is a box of %o', (props, expected) => {
    const { toJSON } = render(<Spacing {...props} />);
    // Merges a single style or a list of them into one object, later entries winning, so the test
    // does not depend on how the box splits its style.
    const style = Object.assign(
      {},
      ...[(toJSON() as unknown as { props: { style: object[] } }).props.style].flat(),
    );
    expect(style).toEqual(expected);
  });
});
