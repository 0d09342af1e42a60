import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdPresses, useHoldingPresses } from './pressGuard';

const takeTheTouch = () => true;

/**
 * Lies over every screen while one changes and takes the touches meant for them, so a
 * press on a screen being left, or one still sliding in, does nothing. Inside the
 * navigation container: every change of screen holds presses, however it was asked for
 * (a header's back control, a phone's back key, the browser's Back).
 */
export function PressGuard() {
  const container = useNavigation();
  useEffect(() => container.addListener('state', holdPresses), [container]);
  const holding = useHoldingPresses();
  if (!holding) return null;
  return (
    <View
      testID="press-guard"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takeTheTouch}
      onMoveShouldSetResponder={takeTheTouch}
    />
  );
}
