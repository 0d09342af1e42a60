import { View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { LottieStyle } from '../../styles/LottieStyle';
import { useReducedMotion } from '../../utils/reducedMotion';
import { useStyles } from '../../utils/useStyles';
import { aspectRatioOf, STILL_PROGRESS, useLottieSpeed } from './lottiePace';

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
  const still = useReducedMotion();
  return (
    <View style={[styles.centerRow, centerlottw]}>
      <LottieView
        // A new player when the setting changes: one that has played does not stop by props.
        key={still ? 'still' : 'playing'}
        source={source}
        autoPlay={!still}
        loop={!still}
        progress={still ? STILL_PROGRESS : undefined}
        speed={speed}
        resizeMode="cover"
        onAnimationLoaded={onFirstFrame}
        style={[styles.player, aspectRatioOf(source), Lottiewidthstyle]}
      />
    </View>
  );
}
