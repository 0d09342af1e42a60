import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { makeAppTheme } from '../utils';

const Stack = createNativeStackNavigator();

/**
 * Renders a screen or control as the app would: inside a fresh store, the navigation host
 * with the app theme, and a one-screen stack (so navigation hooks work).
 */
export function renderWithApp(
  ui: ReactElement,
  { store = createAppStore(AsyncStorage).store } = {},
) {
  const Screen: ComponentType = () => ui;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer theme={makeAppTheme()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Test" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}
