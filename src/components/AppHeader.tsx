import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAppTheme, Fonts, SF } from '../utils';

export interface AppHeaderProps {
  title?: string;
}

// Minimal header title; the full control (arrow, press target) replaces this.
export function AppHeader({ title = '' }: AppHeaderProps) {
  const { t } = useTranslation();
  const { Colors } = useAppTheme();
  return (
    <Text
      style={{
        fontSize: SF(20),
        color: Colors.theme_background,
        fontFamily: Fonts.Metropolis_SemiBold,
      }}
    >
      {t(title as never)}
    </Text>
  );
}
