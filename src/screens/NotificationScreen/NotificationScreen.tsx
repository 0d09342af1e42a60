import { View } from 'react-native';

// Placeholder until the screen is built.
export function NotificationScreen() {
  return <View testID="NotificationScreen" />;
}
