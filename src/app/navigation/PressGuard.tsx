import {
  useNavigation,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { isDialogShown, onDialogsShownChange } from '@/components/dialogs/dialogsShown';
import { Cover } from './Cover';
import { screenChangedByPress } from './doubleTap';
import { PressArea } from './PressArea';
import { moveEnded, moveStarted, useHoldingPresses } from './pressGuard';

const useDialogShown = () => useSyncExternalStore(onDialogsShownChange, isDialogShown);

/**
 * Keeps presses from what they were not aimed at. While a screen or the side menu moves,
 * its controls slide under the finger: presses wait until the navigators say it has come
 * to rest. A shown dialog takes every press from the moment it is asked for, while it still
 * slides in. And the second press of a double tap on what has just changed the screen
 * (a screen change however asked for, a dialog shown or gone) is dropped where it lands.
 * Inside the navigation container, around the navigators.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  const container = useNavigation<NavigationContainerRef<ParamListBase>>();
  useEffect(() => {
    const offState = container.addListener('state', () => screenChangedByPress());
    // Every navigator's own events pass here, the side menu's too: the drawer sends its
    // transition events to itself, where no screen's listener hears them.
    const offEvents = container.addListener('__unsafe_event__', ({ data: event }) => {
      if (event.target === undefined) return;
      if (event.type === 'transitionStart') moveStarted(event.target);
      else if (event.type === 'transitionEnd') moveEnded(event.target);
    });
    return () => {
      offState();
      offEvents();
    };
  }, [container]);
  useEffect(() => onDialogsShownChange(() => screenChangedByPress()), []);
  const moving = useHoldingPresses();
  const dialogShown = useDialogShown();
  return (
    <PressArea>
      {children}
      {moving ? <Cover testID="press-guard" style={StyleSheet.absoluteFill} /> : null}
      {dialogShown ? <Cover testID="dialog-press-guard" style={StyleSheet.absoluteFill} /> : null}
    </PressArea>
  );
}
