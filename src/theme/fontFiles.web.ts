// Types only: the start-up loads these faces itself, and the font library stays out of the
// first download.
import type { FontDisplay, FontSource } from 'expo-font';

import { Fonts } from './Fonts';

// The browser gets only the faces the styles name, cut down to the Latin ranges of the
// shop's languages (scripts/fonts/web-subsets.mjs writes them). `block`: a text whose
// typeface is still on its way stays invisible (up to 3 s) rather than flashing in a
// fallback face; a text whose typeface is there shows at once.
const face = (file: number): FontSource => ({ uri: file, display: 'block' as FontDisplay });

export const fontFiles: Record<string, FontSource> = {
  [Fonts.Metropolis_SemiBold]: face(require('../../assets/fonts/web/Metropolis-SemiBold.woff2')),
  [Fonts.Metropolis_Medium]: face(require('../../assets/fonts/web/Metropolis-Medium.woff2')),
  [Fonts.Metropolis_Regular]: face(require('../../assets/fonts/web/Metropolis-Regular.woff2')),
  [Fonts.Poppins_Medium]: face(require('../../assets/fonts/web/Poppins-Medium.woff2')),
};
