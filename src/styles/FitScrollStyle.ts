/*
 * Lets content fill a tall frame yet grow past a short one.
 */
import { StyleSheet } from 'react-native';

import { fixedStyles } from '@/theme';

export const FitScrollStyle = fixedStyles(() =>
  StyleSheet.create({ frame: { flex: 1 }, content: { flexGrow: 1 }, fill: { flexGrow: 1 } }),
);
