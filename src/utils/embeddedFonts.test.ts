/*
 * Compares the embedded font list with the families in Fonts and DMSans, in both directions.
 */
import embeddedFonts from '../../assets/fonts/embedded.json';
import { DMSans, Fonts } from './Fonts';

describe('typefaces embedded in the phone builds', () => {
  it('are exactly the family names that styles use, each once', () => {
    const families = embeddedFonts.map((font) => font.family);
    // Sets drop duplicates, so only this check catches a family embedded twice.
    expect(new Set(families).size).toBe(families.length);
    expect(new Set(families)).toEqual(new Set([...Object.values(Fonts), ...Object.values(DMSans)]));
  });
});
