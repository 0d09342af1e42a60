// On the web the root view is a plain view that provides the gesture context. Taken from
// its own file, it leaves the rest of the gesture system, and the animation library that
// comes with it, to the carousel's own file.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error The built file ships no declarations; the package's own type is used below.
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

export const GestureRoot: typeof GestureHandlerRootView = RootView;
