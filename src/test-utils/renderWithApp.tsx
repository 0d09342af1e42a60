import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { makeAppTheme } from '@/theme';

type AppStore = ReturnType<typeof createAppStore>['store'];

const Stack = createNativeStackNavigator();

/** A notched iPhone's insets, and those of Android's edge-to-edge window. */
export const NOTCHED_PHONE: EdgeInsets = { top: 59, bottom: 34, left: 0, right: 0 };
export const EDGE_TO_EDGE_ANDROID: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };
export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Renders a screen or control as the app would: inside a fresh store, the navigation host
 * with the app theme, and a one-screen stack (so navigation hooks work); with `insets`, on a
 * phone whose status bar, cut-out and home indicator take that much of the window.
 */
export function renderWithApp(
  ui: ReactElement,
  {
    store = createAppStore(AsyncStorage).store,
    insets,
  }: { store?: AppStore; insets?: EdgeInsets } = {},
) {
  const Screen: ComponentType = () => ui;
  const app = (
    <Provider store={store}>
      <NavigationContainer theme={makeAppTheme()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const frame = { x: 0, y: 0, width: 375, height: 812 };
  const utils = render(
    insets ? <SafeAreaProvider initialMetrics={{ frame, insets }}>{app}</SafeAreaProvider> : app,
  );
  return { ...utils, store };
}
