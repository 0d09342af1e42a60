import { View } from 'react-native';

// Placeholder until the screen is built.
export function LoginRegistration() {
  return <View testID="LoginRegistration" />;
}
