/*
 * Lets short scroll content fill the frame and long content outgrow it.
 */
import { StyleSheet } from 'react-native';

import { fixedStyles } from './styleFactory';

export const KeyboardScrollStyle = fixedStyles(() =>
  StyleSheet.create({ frame: { flex: 1 }, content: { flexGrow: 1 } }),
);
