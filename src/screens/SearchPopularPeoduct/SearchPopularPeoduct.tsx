import { View } from 'react-native';

// Placeholder until the screen is built.
export function SearchPopularPeoduct() {
  return <View testID="SearchPopularPeoduct" />;
}
