import { View } from 'react-native';

import { Lottie } from '@/components';
import { Splash_Swiper } from '@/image/splashAnimation';
import { Style } from '@/styles/Style';
import { useStyles } from '@/theme';
import { splashPainted } from './splashMoments';

/** What the splash route draws on a phone: its animation, playing at once, on white. */
export function SplashDrawn() {
  const styles = useStyles(Style);
  return (
    <View testID="SplashScreen" style={styles.splashBackground}>
      <Lottie source={Splash_Swiper} onFirstFrame={splashPainted} />
    </View>
  );
}
