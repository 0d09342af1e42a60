import { View } from 'react-native';

// The animation player draws nothing under jest; a plain view keeps its props inspectable.
export default function MockLottie(props: object) {
  return <View testID="animation" {...props} />;
}
