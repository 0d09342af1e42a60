import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import type { FontSource } from 'expo-font';

import { DMSans, Fonts } from './Fonts';

// One file per family name. Per-weight imports keep the other weights out of the bundle.
export const fontFiles: Record<string, FontSource> = {
  [Fonts.Nuntion_bold]: Nunito_700Bold,
  [Fonts.Nuntion_midum]: Nunito_500Medium,
  [Fonts.Nuntion_Regular]: Nunito_400Regular,
  [Fonts.Nuntion_ExtraLight]: Nunito_200ExtraLight,
  [Fonts.Nuntion_Italic]: Nunito_400Regular_Italic,
  [Fonts.Nuntion_Light]: Nunito_300Light,
  [Fonts.Metropolis_SemiBold]: require('../../assets/fonts/Metropolis-SemiBold.ttf'),
  [Fonts.Metropolis_Exrealight]: require('../../assets/fonts/Metropolis-ExtraLight.ttf'),
  [Fonts.Metropolis_Light]: require('../../assets/fonts/Metropolis-Light.ttf'),
  [Fonts.Metropolis_Medium]: require('../../assets/fonts/Metropolis-Medium.ttf'),
  [Fonts.Metropolis_Regular]: require('../../assets/fonts/Metropolis-Regular.ttf'),
  [Fonts.Metropolis_Thin]: require('../../assets/fonts/Metropolis-Thin.ttf'),
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Roboto_Regular]: Roboto_400Regular,
  [Fonts.Roboto_Thin]: Roboto_100Thin,
  [Fonts.Roboto]: Roboto_400Regular,
  [Fonts.Roboto_Medium]: Roboto_500Medium,
  [DMSans.Medium]: DMSans_500Medium,
  [DMSans.Bold]: DMSans_700Bold,
};
