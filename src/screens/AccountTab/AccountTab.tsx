import { View } from 'react-native';

// Placeholder until the screen is built.
export function AccountTab() {
  return <View testID="AccountTab" />;
}
