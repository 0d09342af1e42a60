/*
 * Builds the app's root stack from the route table and wraps it in the theme, the browser history
 * and the press guard. The table decides which screens exist, their order and which of them
 * carries the drawer, so adding an entry there is enough to register it here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SideNavigator } from './SideNavigator';
import { PressGuard } from './PressGuard';
import { ScreenFocus } from '../web/ScreenFocus';
import { ROOT_ENTRIES, type RootParamList } from './routes';
import { loadScreen } from './screenLoader';
import { screenLayout } from './screenLayout';
import { searchHeaderOptions } from './searchHeaderOptions';
import { useBrowserHistory } from '../web/useBrowserHistory';
import { useThemeRule } from '@/theme/useThemeRule';
import { useReducedMotion } from '@/theme';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Built once at module level so each component keeps its identity; created during a render, it
 * would be a new type every time and its screen would remount, losing its state. The test is for
 * the key's presence, so even `holdsDrawer: false` would select the drawer.
 */
const rootScreens = ROOT_ENTRIES.map((entry) => ({
  ...entry,
  component: 'holdsDrawer' in entry ? SideNavigator : loadScreen(entry.screen),
}));

export function RootNavigator() {
  const theme = useThemeRule();
  const browserHistory = useBrowserHistory();
  const motionReduced = useReducedMotion();

  // The first table entry is the screen the stack opens on, so reordering the table changes the
  // start. ScreenFocus sits inside the container but outside the guard.
  return (
    <NavigationContainer theme={theme} {...browserHistory}>
      <PressGuard>
        <Stack.Navigator
          initialRouteName={rootScreens[0].name}
          screenLayout={screenLayout}
          screenOptions={{
            headerShown: false,
            freezeOnBlur: true,
            animation: motionReduced ? 'fade' : 'default',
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
      </PressGuard>
      <ScreenFocus />
    </NavigationContainer>
  );
}
