import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerFocusScopeProps } from './DrawerFocusScope';
import { elementOf } from '@/utils/elementOf.web';
import { holdFocus } from '@/utils/keyboardFocus.web';

/**
 * The web drawer only slides its panel out of sight, and leaves the screen behind an open
 * one reachable by Tab. So: while closed the menu is inert (neither Tab nor a screen reader
 * finds it); opening it moves the focus to its first entry and keeps Tab inside; closing
 * (Escape or Back among others) gives the focus back to the menu button, when the screen
 * that has it is still the one shown.
 */
export function DrawerFocusScope({ children }: DrawerFocusScopeProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);

  useEffect(() => {
    const el = elementOf(panel);
    if (!el) return;
    el.inert = !open;
    return open ? holdFocus(el) : undefined;
  }, [open]);

  return (
    <View ref={panel} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
