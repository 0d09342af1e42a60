import { StyleSheet } from 'react-native';

import { fixedStyles } from '@/theme';

// The navigation library's menu icon, three bars in a 24-point square, drawn as boxes.
export const MenuButtonStyle = fixedStyles(() =>
  StyleSheet.create({
    icon: {
      width: 24,
      height: 24,
      marginVertical: 8,
      marginHorizontal: 5,
      justifyContent: 'center',
      alignItems: 'center',
      gap: 3,
    },
    bar: { width: 18, height: 2 },
  }),
);
