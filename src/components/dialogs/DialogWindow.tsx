import type { ReactNode } from 'react';
import { Modal as Window, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogWindowProps {
  visible: boolean;
  /** The dialog's name for screen readers; the web build gives it to the dialog. */
  label?: string;
  /** The system back action (Android) and Escape (web). */
  onRequestClose: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The window a dialog slides in with: a backdrop over the screen and a card on it. */
export function DialogWindow({
  visible,
  label,
  onRequestClose,
  backdropStyle,
  cardStyle,
  children,
}: DialogWindowProps) {
  // A hidden dialog is taken out, not kept closing: on the web a window that is still
  // sliding out when its screen is left stays in the page as an unseen dialog that traps
  // the focus and that screen readers enter.
  if (!visible) return null;
  return (
    <Window
      animationType="slide"
      transparent
      visible
      aria-label={label}
      onRequestClose={onRequestClose}
    >
      <View style={backdropStyle}>
        <View accessibilityViewIsModal style={cardStyle}>
          {children}
        </View>
      </View>
    </Window>
  );
}
