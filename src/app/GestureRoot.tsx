// The gesture system's root view (the web build takes it from its own file: the sibling).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
