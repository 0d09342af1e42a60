import { StyleSheet } from 'react-native';

import { SH, SW, fixedStyles } from '@/theme';

/** Both search screens. */
export const SearchScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { flexGrow: 1 },
    panel: {
      flexGrow: 1,
      backgroundColor: c.bgwhite,
      borderTopLeftRadius: SW(20),
      borderTopRightRadius: SW(20),
      paddingHorizontal: SW(20),
      paddingTop: SH(15),
      paddingBottom: SH(30),
    },
    raisedPanel: { marginTop: -SH(70) },
    tabs: { marginTop: -SH(80), marginBottom: SH(20), flexGrow: 0 },
    tabsContent: { paddingHorizontal: SW(20) },
  }),
);
