import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';
import './startup/benchHooks';
import './startup/textSizeProbe';
import { GestureRoot } from './GestureRoot';
import { hideLaunchScreen } from './startup/launchScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { useAppFonts } from './startup/useAppFonts';

const fullScreen = { flex: 1 } as const;

/**
 * The shop itself: draws nothing until the kept state is restored and the typefaces are
 * ready (in the browser they never hold it up); the platform's launch screen covers that
 * time and leaves once the first screen is laid out (in the browser, the start's splash
 * covers it: `StartRoot.web.tsx`).
 */
export function Shop() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={fullScreen}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsReady ? (
              <View style={fullScreen} onLayout={hideLaunchScreen}>
                <RootNavigator />
              </View>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
