import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { splashLeft } from './splashMoments';
import { useAppNavigation } from '@/app/navigation';
// Straight from its file: the components entry point would pull every control into the
// first download.
import { Lottie } from '@/components/widgets/Lottie';
import { Splash_Swiper } from '@/image/splashAnimation';
import { color_picker_set_action, isColourChosen, useAppDispatch, useAppSelector } from '@/store';
import { Style } from '@/styles/Style';
import { DEFAULT_THEME_COLOUR, useStyles } from '@/theme';
import { SplashStill } from './SplashStill';
import { useSplashStages } from './useSplashStages';

export const SPLASH_MS = 3000;

export function SplashScreen() {
  const styles = useStyles(Style);
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const colorrdata = useAppSelector((s) => s.commonReducer.colorrdata);
  const stages = useSplashStages();

  useEffect(() => {
    // From here on the store always holds a colour, kept for the next start.
    dispatch(
      color_picker_set_action(isColourChosen(colorrdata) ? colorrdata : DEFAULT_THEME_COLOUR),
    );
    let alive = true;
    const timer = setTimeout(() => {
      // The id is not used yet; whatever the read gives, even a failure, the slides follow.
      const next = () => {
        if (alive) nav.replace(RouteName.GET_STARTED_SCREEN);
      };
      AsyncStorage.getItem('user_id').then(next, next);
    }, SPLASH_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      splashLeft();
    };
    // Once per creation of the splash, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="SplashScreen" style={styles.splashBackground}>
      {stages.player ? <Lottie source={Splash_Swiper} onFirstFrame={stages.playerDrawn} /> : null}
      {stages.still ? <SplashStill onDrawn={stages.stillDrawn} /> : null}
    </View>
  );
}
