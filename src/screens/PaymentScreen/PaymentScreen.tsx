import { View } from 'react-native';

// Placeholder until the screen is built.
export function PaymentScreen() {
  return <View testID="PaymentScreen" />;
}
