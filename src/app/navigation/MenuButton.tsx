import { DrawerToggleButton } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

import { useLookup } from '@/language';

// Looks up its own name, so a language switch redraws this button and not the whole drawer.
export function MenuButton(props: ComponentProps<typeof DrawerToggleButton>) {
  const t = useLookup();
  return <DrawerToggleButton {...props} accessibilityLabel={t('A11y_Open_Menu')} />;
}
