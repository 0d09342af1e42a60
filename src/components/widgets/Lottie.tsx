import { ThemeContext } from '@react-navigation/native';
import { use, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { LottieStyle } from '@/styles/LottieStyle';
import { Colors, useReducedMotion, type AppTheme, useStyles } from '@/theme';
import { aspectRatioOf, STILL_PROGRESS, useLottieSpeed } from './lottiePace';
import { tintAnimation } from './lottieTint';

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
  // The palette holds the live theme colour; a new theme record says when it changed.
  const theme = use(ThemeContext) as AppTheme | undefined;
  const colour = (theme?.Colors ?? Colors).theme_background;
  const tinted = useMemo(() => tintAnimation(source, colour), [source, colour]);
  return (
    <View style={[styles.centerRow, centerlottw]}>
      <LottieView
        // A new player when the setting changes: one that has played does not stop by props.
        key={still ? 'still' : 'playing'}
        source={tinted}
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
