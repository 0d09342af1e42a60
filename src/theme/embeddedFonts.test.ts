/*
 * Compares embedded.json with the font names the code uses in both directions, so a missing family
 * and an unused one each fail, and holds the icon entries to files in the icons folder.
 */
import embeddedFonts from '../../assets/fonts/embedded.json';
import { ICON_FONT_NAMES } from '../components/controls/iconSets';
import { DMSans, Fonts } from './Fonts';

describe('fonts embedded in the phone builds', () => {
  it('are exactly the typefaces styles name and the faces the icons draw with, each once', () => {
    const families = embeddedFonts.map((font) => font.family);
    // The sets compared next would hide a family listed twice, so the lengths are compared first.
    expect(new Set(families).size).toBe(families.length);
    expect(new Set(families)).toEqual(
      new Set([
        ...Object.values(Fonts),
        ...Object.values(DMSans),
        ...Object.values(ICON_FONT_NAMES),
      ]),
    );
  });

  it('embed the icon fonts cut to the glyphs the app names, not the packages’ whole files', () => {
    const iconFiles = embeddedFonts
      .filter((font) => Object.values<string>(ICON_FONT_NAMES).includes(font.family))
      .map((font) => font.file);
    expect(iconFiles).toHaveLength(Object.keys(ICON_FONT_NAMES).length);
    iconFiles.forEach((file) => expect(file).toMatch(/^\.\/assets\/fonts\/icons\/\w+\.ttf$/));
  });
});
