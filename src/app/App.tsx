import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';
import { fontFiles } from '../utils/fontFiles';
import './benchHooks';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './RootNavigator';

const fullScreen = { flex: 1 } as const;

/** Draws nothing until the kept state is restored and the typefaces are loaded. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <GestureRoot style={fullScreen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsSettled ? <RootNavigator /> : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
