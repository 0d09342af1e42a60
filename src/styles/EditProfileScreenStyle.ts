/*
 * Spaces a form's fields 15 apart and gives the pinned foot the form's side padding of 20, so
 * their edges line up.
 */
import { StyleSheet } from 'react-native';

import { SH, SW, fixedStyles } from '@/theme';

export const EditProfileScreenStyle = fixedStyles((c) =>
  StyleSheet.create({
    top: { paddingTop: SH(10), backgroundColor: c.bgwhite },
    form: { marginTop: SH(24), paddingHorizontal: SW(20) },
    pinnedFoot: { paddingHorizontal: SW(20) },
    fields: { gap: SH(15) },
    updateButton: { marginTop: SH(25) },
  }),
);
