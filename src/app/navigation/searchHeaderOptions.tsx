/*
 * Turns the theme's colours, a title key and a back action into native-stack options that draw the
 * app's own title and back button.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TranslationKey } from '@/language';
import type { Palette } from '@/theme';
import { AppHeader } from '@/components';
import { SearchBackButton } from './SearchBackButton';

/** The search screens' navigator header; rebuilt on each draw so it follows the theme. */
export const searchHeaderOptions = (
  c: Palette,
  titleKey: TranslationKey,
  goBack: () => void,
): NativeStackNavigationOptions => ({
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: c.bgwhite },
  headerTintColor: c.theme_background,
  headerTitle: () => <AppHeader title={titleKey} />,
  // The navigator hands headerTintColor back as tintColor, so the arrow takes c.theme_background.
  headerLeft: ({ tintColor }) => <SearchBackButton tintColor={tintColor} onPress={goBack} />,
});
