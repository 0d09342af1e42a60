import { View } from 'react-native';

// Placeholder until the screen is built.
export function WelcomeScreen() {
  return <View testID="WelcomeScreen" />;
}
