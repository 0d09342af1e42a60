import { View } from 'react-native';

// Placeholder until the screen is built.
export function Cart() {
  return <View testID="Cart" />;
}
