// Which characters the typefaces the phones embed must hold, and where each cut file comes
// from. A phone draws a character its embedded face lacks with the system's font, as it does
// Arabic (none of the typefaces has it), so a cut face keeps every character the full one
// has among these.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LATIN_RANGES, root } from './webGlyphs.mjs';

// Basic Latin, Latin-1 Supplement, Latin Extended-A, general punctuation and currency signs,
// and the browser's Latin cut besides, so a phone draws at least what the browser does.
export const PHONE_RANGES = [
  ...new Set(['0000-00FF', '0100-017F', '2000-206F', '20A0-20CF', ...LATIN_RANGES]),
];

// The texts a shopper reads: the four language tables and the shop's sample data.
const TEXT_SOURCES = [
  'src/language/en.ts',
  'src/language/Fr.ts',
  'src/language/Spa.ts',
  'src/language/ara.ts',
  'src/utils/data/account.ts',
  'src/utils/data/cart.ts',
  'src/utils/data/home.ts',
  'src/utils/data/offers.ts',
  'src/utils/data/onboarding.ts',
  'src/utils/data/orders.ts',
  'src/utils/data/products.ts',
  'src/utils/data/search.ts',
  'src/utils/data/support.ts',
];

/** Every character of the shop's texts, as code points, in order. */
export function textCodePoints() {
  const points = new Set();
  for (const file of TEXT_SOURCES)
    for (const char of readFileSync(path.join(root, file), 'utf8')) points.add(char.codePointAt(0));
  return [...points].sort((a, b) => a - b);
}

// The full typefaces the phones embed; each is cut to PHONE_RANGES and the texts' characters
// into assets/fonts/phones/ under its own file name (assets/fonts/embedded.json names the
// cut files).
export const PHONE_TYPEFACES = [
  'node_modules/@expo-google-fonts/nunito/200ExtraLight/Nunito_200ExtraLight.ttf',
  'node_modules/@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf',
  'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  'node_modules/@expo-google-fonts/nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf',
  'node_modules/@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf',
  'node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  'assets/fonts/Metropolis-Thin.ttf',
  'assets/fonts/Metropolis-ExtraLight.ttf',
  'assets/fonts/Metropolis-Light.ttf',
  'assets/fonts/Metropolis-Regular.ttf',
  'assets/fonts/Metropolis-Medium.ttf',
  'assets/fonts/Metropolis-SemiBold.ttf',
  'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  'node_modules/@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf',
  'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'node_modules/@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  'node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
];

export const PHONE_TYPEFACE_DIR = 'assets/fonts/phones';
export const cutTypeface = (source) => `${PHONE_TYPEFACE_DIR}/${path.basename(source)}`;
