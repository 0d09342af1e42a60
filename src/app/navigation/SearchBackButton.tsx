import { HeaderBackButton } from '@react-navigation/elements';
import { useLookup } from '@/language';

interface SearchBackButtonProps {
  tintColor?: string;
  onPress: () => void;
}

/** The search screens' back arrow, named "Back" rather than after the screen below. */
export function SearchBackButton({ tintColor, onPress }: SearchBackButtonProps) {
  const t = useLookup();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel={t('A11y_Back')}
      onPress={onPress}
    />
  );
}
