import { View } from 'react-native';

// Placeholder until the screen is built.
export function ForgotPassword() {
  return <View testID="ForgotPassword" />;
}
