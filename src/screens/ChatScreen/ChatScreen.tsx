import { View } from 'react-native';

// Placeholder until the screen is built.
export function ChatScreen() {
  return <View testID="ChatScreen" />;
}
