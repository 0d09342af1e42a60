import { View } from 'react-native';

// Placeholder until the screen is built.
export function CreditCardScreen() {
  return <View testID="CreditCardScreen" />;
}
