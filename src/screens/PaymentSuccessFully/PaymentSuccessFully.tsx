import { View } from 'react-native';

// Placeholder until the screen is built.
export function PaymentSuccessFully() {
  return <View testID="PaymentSuccessFully" />;
}
