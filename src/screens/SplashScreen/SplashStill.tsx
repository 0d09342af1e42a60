import { Image, View } from 'react-native';

import { SplashStillStyle } from '../../styles/SplashStillStyle';
import { useStyles } from '../../utils';
import { SPLASH_STILL } from './splashStill';

/** The splash animation's first frame as a picture, over the player's place. */
export function SplashStill({ onDrawn }: { onDrawn: () => void }) {
  const styles = useStyles(SplashStillStyle);
  return (
    <View style={styles.over} pointerEvents="none">
      <Image source={{ uri: SPLASH_STILL }} style={styles.tile} onLoad={onDrawn} />
    </View>
  );
}
