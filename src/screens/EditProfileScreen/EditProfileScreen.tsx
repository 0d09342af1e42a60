import { View } from 'react-native';

// Placeholder until the screen is built.
export function EditProfileScreen() {
  return <View testID="EditProfileScreen" />;
}
