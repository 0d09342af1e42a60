/*
 * Draws an empty view, whatever props it is given.
 */
import { View } from 'react-native';
export function OTPInput(_p: Record<string, unknown>) { return <View />; }
