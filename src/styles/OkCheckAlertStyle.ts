import { StyleSheet } from 'react-native';

export const OkCheckAlertStyle = () =>
  StyleSheet.create({
    oneButton: { justifyContent: 'center' },
  });
