import { View } from 'react-native';

// Placeholder until the screen is built.
export function EditLocationScreen() {
  return <View testID="EditLocationScreen" />;
}
