import { View } from 'react-native';

// Placeholder until the screen is built.
export function TranslationScreen() {
  return <View testID="TranslationScreen" />;
}
