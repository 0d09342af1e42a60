import { View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { LottieStyle } from '../../styles/LottieStyle';
import { useStyles } from '../../utils/useStyles';
import { aspectRatioOf, useLottieSpeed } from './lottiePace';

export type LottieProps = {
  source: AnimationObject;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  centerlottw?: StyleProp<ViewStyle>;
  /** Called once the player has drawn its first frame. */
  onFirstFrame?: () => void;
};

export function Lottie({ source, Lottiewidthstyle, centerlottw, onFirstFrame }: LottieProps) {
  const styles = useStyles(LottieStyle);
  const speed = useLottieSpeed(source);
  return (
    <View style={[styles.centerRow, centerlottw]}>
      <LottieView
        source={source}
        autoPlay
        loop
        speed={speed}
        resizeMode="cover"
        onAnimationLoaded={onFirstFrame}
        style={[styles.player, aspectRatioOf(source), Lottiewidthstyle]}
      />
    </View>
  );
}
