/*
 * Builds the app's outermost native stack from ROOT_ENTRIES inside the navigation container. The
 * entries become screens once, when the module loads; each render then applies the current theme,
 * browser history props and motion preference. The first entry names the initial route, so the
 * order of ROOT_ENTRIES matters. A timer started on mount preloads further screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SideNavigator } from './drawerEntry';
import { preloadScreens } from './lazyScreen';
import { ROOT_ENTRIES, type RootParamList } from './routes';
import { loadScreen } from './screenLoader';
import { screenLayout } from './screenLayout';
import { searchHeaderOptions } from './searchHeaderOptions';
import { useBrowserHistory } from './useBrowserHistory';
import { useThemeRule } from './useThemeRule';
import { useReducedMotion } from '../utils/reducedMotion';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Made outside the component so each screen keeps one component identity; a new one per render
 * would remount it and lose its state. The test is for the key's presence, so even holdsDrawer:
 * false would select SideNavigator.
 */
const rootScreens = ROOT_ENTRIES.map((entry) => ({
  ...entry,
  component: 'holdsDrawer' in entry ? SideNavigator : loadScreen(entry.screen),
}));

// Well within the splash's 3 s, and clear of its first frames.
const PRELOAD_AFTER_MS = 500;

export function RootNavigator() {
  const theme = useThemeRule();
  const browserHistory = useBrowserHistory();
  const calm = useReducedMotion();

  // On the web, everything behind the splash is fetched while it shows, once it has painted.
  useEffect(() => {
    // Runs once per mount; unmounting within 500 ms cancels the preload.
    const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer theme={theme} {...browserHistory}>
      <Stack.Navigator
        initialRouteName={rootScreens[0].name}
        screenLayout={screenLayout}
        screenOptions={{
          headerShown: false,
          freezeOnBlur: true,
          animation: calm ? 'fade' : 'default',
        }}
      >
        {rootScreens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            // Rebuilt on every draw, so the header follows the theme colour.
            options={
              'stackTitle' in entry
                ? ({ navigation }) =>
                    searchHeaderOptions(theme.Colors, entry.stackTitle, navigation.goBack)
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
