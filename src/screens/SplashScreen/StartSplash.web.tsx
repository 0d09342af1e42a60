import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// Not the entry point: the splash is in the first download, the navigation library is not.
import { Colors } from '@/theme/bare';
import { SplashStill } from './SplashStill.web';
import { splashShown } from './splashMoments.web';
import { useSplashPlayer } from './splashPlayer.web';
import { useSplashStages } from './useSplashStages.web';

/**
 * The splash as the browser's first download draws it, by itself, over the shop until the
 * splash route hands over: the animation's first frame as a picture, then the player over it
 * once the shop behind it has arrived and offered it.
 */
export function StartSplash() {
  const stages = useSplashStages();
  const player = useSplashPlayer();
  useEffect(splashShown, []);
  return (
    <View testID="SplashScreen" style={styles.splash}>
      {stages.player && player ? player(stages.playerDrawn) : null}
      {stages.still ? <SplashStill onDrawn={stages.stillDrawn} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.bgwhite,
    justifyContent: 'center',
  },
});
