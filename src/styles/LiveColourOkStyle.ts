import { StyleSheet } from 'react-native';

import { themedStyles } from '@/theme';

/** The colour dialog's "ok" in the browser, filled with the theme colour by the page's rule. */
export const LiveColourOkStyle = themedStyles((c) =>
  StyleSheet.create({ fill: { backgroundColor: c.theme_background } }),
);
