/*
 * Splits a screen into a strip at its natural height and content that fills the rest.
 */
import { StyleSheet } from 'react-native';
import { fixedStyles } from '@/theme';

export const ContainerStyle = fixedStyles(() =>
  StyleSheet.create({
    frame: { flex: 1 },
    statusStrip: { flex: 0 },
    content: { flex: 1 },
  }),
);
