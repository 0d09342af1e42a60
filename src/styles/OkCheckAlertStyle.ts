/*
 * Centres an alert's row where it holds a single button.
 */
import { StyleSheet } from 'react-native';
import { fixedStyles } from '@/theme';

export const OkCheckAlertStyle = fixedStyles(() =>
  StyleSheet.create({
    oneButton: { justifyContent: 'center' },
  }),
);
