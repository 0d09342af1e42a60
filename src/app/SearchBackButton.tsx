import { HeaderBackButton } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';

interface SearchBackButtonProps {
  tintColor?: string;
  onPress: () => void;
}

/** The search screens' back arrow, named "Back" rather than after the screen below. */
export function SearchBackButton({ tintColor, onPress }: SearchBackButtonProps) {
  const { t } = useTranslation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel={t('A11y_Back')}
      onPress={onPress}
    />
  );
}
