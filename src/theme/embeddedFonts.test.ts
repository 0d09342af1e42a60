/*
 * Ties the phone builds' embedded font list to the family names in the code, so a face added or
 * dropped on one side alone fails.
 */
import embeddedFonts from '../../assets/fonts/embedded.json';
import { ICON_SETS } from '../components/controls/iconSets';
import { DMSans, Fonts } from './Fonts';

// The names the icon sets draw with; Font Awesome 5 draws with two faces.
const iconFaces = Object.entries(ICON_SETS).flatMap(([key, set]) =>
  key === 'FontAwesome5'
    ? ['regular', 'solid'].map((style) => set.getFontFamily(style))
    : [set.getFontFamily()],
);

describe('fonts embedded in the phone builds', () => {
  it('are exactly the typefaces styles name and the faces the icons draw with, each once', () => {
    const families = embeddedFonts.map((font) => font.family);
    // Sets drop repeats, so the comparison below would miss a family listed twice; the count
    // catches it.
    expect(new Set(families).size).toBe(families.length);
    expect(new Set(families)).toEqual(
      new Set([...Object.values(Fonts), ...Object.values(DMSans), ...iconFaces]),
    );
  });
});
