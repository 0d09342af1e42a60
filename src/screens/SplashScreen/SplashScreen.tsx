import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import { splashLeft, splashShownFor } from './splashMoments';
import { useAppNavigation } from '@/app/navigation';
import { color_picker_set_action, isColourChosen, useAppDispatch, useAppSelector } from '@/store';
import { DEFAULT_THEME_COLOUR } from '@/theme';
import { SplashDrawn } from './SplashDrawn';

export const SPLASH_MS = 3000;

export function SplashScreen() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const colorrdata = useAppSelector((s) => s.commonReducer.colorrdata);

  useEffect(() => {
    // From here on the store always holds a colour, kept for the next start.
    dispatch(
      color_picker_set_action(isColourChosen(colorrdata) ? colorrdata : DEFAULT_THEME_COLOUR),
    );
    let alive = true;
    // In a browser the splash has shown since the first download drew it.
    const timer = setTimeout(
      () => {
        // The id is not used yet; whatever the read gives, even a failure, the slides follow.
        const next = () => {
          if (alive) nav.replace(RouteName.GET_STARTED_SCREEN);
        };
        AsyncStorage.getItem('user_id').then(next, next);
      },
      Math.max(0, SPLASH_MS - splashShownFor()),
    );
    return () => {
      alive = false;
      clearTimeout(timer);
      splashLeft();
    };
    // Once per creation of the splash, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashDrawn />;
}
