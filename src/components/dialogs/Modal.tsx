import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ModalStyle } from '@/styles/ModalStyle';
import { useStyles } from '@/theme';
import { DialogWindow } from './DialogWindow';

export interface ModalProps {
  children?: ReactNode;
  modalVisible?: boolean;
  /** Called with the negation of `modalVisible` on the system back action. */
  setModalVisible?: (visible: boolean) => void;
  /** Runs on a press on the card that no control inside takes. */
  close?: () => void;
  ModalViewStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

const doNothing = () => {};

/** A plain dialog frame around the caller's content; its caller shows and hides it. */
export function Modal({
  children,
  modalVisible = false,
  setModalVisible = doNothing,
  close,
  ModalViewStyle,
  accessibilityLabel,
}: ModalProps) {
  const styles = useStyles(ModalStyle);
  return (
    <DialogWindow
      visible={modalVisible}
      label={accessibilityLabel}
      // Back (Android) and Escape (web) hide the dialog, never the screen below.
      onRequestClose={() => setModalVisible(!modalVisible)}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, ModalViewStyle]}
    >
      {/* The free area is a mouse and touch convenience; the content has its own close. */}
      <Pressable accessible={false} tabIndex={-1} onPress={close} style={styles.pressArea}>
        {children}
      </Pressable>
    </DialogWindow>
  );
}
