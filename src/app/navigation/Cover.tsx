import { View, type StyleProp, type ViewStyle } from 'react-native';

const takeTheTouch = () => true;

/** Takes the touches that land on it, meant for what it lies over. */
export const Cover = ({ testID, style }: { testID: string; style: StyleProp<ViewStyle> }) => (
  <View
    testID={testID}
    style={style}
    onStartShouldSetResponder={takeTheTouch}
    onMoveShouldSetResponder={takeTheTouch}
  />
);
