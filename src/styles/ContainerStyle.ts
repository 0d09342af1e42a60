import { StyleSheet } from 'react-native';

export const ContainerStyle = () =>
  StyleSheet.create({
    frame: { flex: 1 },
    statusStrip: { flex: 0 },
    content: { flex: 1 },
  });
