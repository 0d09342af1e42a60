import { View } from 'react-native';

// Placeholder until the screen is built.
export function MyOrderTab() {
  return <View testID="MyOrderTab" />;
}
