/*
 * Checks which component the web loader returns for the screens named in the route table, without
 * waiting for their code.
 */
import { SplashScreen } from '@/screens/SplashScreen/SplashScreen';
import { ROUTES } from './routes';
import { loadScreen } from './screenLoader.web';

describe('web screen loader', () => {
  const screens = ROUTES.flatMap((entry) => ('screen' in entry ? [entry.screen] : []));

  it('hands the splash over from the first download and every other screen on demand', () => {
    expect(loadScreen('SplashScreen')).toBe(SplashScreen);
    for (const name of screens.filter((name) => name !== 'SplashScreen')) {
      // LazyScreen is the name of the function lazyScreen returns, so it marks a screen as fetched
      // on demand.
      expect(loadScreen(name).name).toBe('LazyScreen');
    }
  });

  it('gives a screen held by both navigators one component', () => {
    expect(loadScreen('RatingScreen')).toBe(loadScreen('RatingScreen'));
  });
});
