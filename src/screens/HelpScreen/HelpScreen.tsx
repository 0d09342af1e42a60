import { View } from 'react-native';

// Placeholder until the screen is built.
export function HelpScreen() {
  return <View testID="HelpScreen" />;
}
