import type { ReactNode } from 'react';
import { Modal as Window, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSystemBack } from '../../app/systemBack';
import { useReducedMotion } from '../../utils/reducedMotion';
import { DialogFrame } from './DialogFrame';

export interface DialogWindowProps {
  visible: boolean;
  /** The dialog's name for screen readers; the web build gives it to the dialog. */
  label?: string;
  /**
   * The system back action (Android's back key; a browser's Back and Escape). Without one,
   * only the dialog's own button closes it, and Back and Escape do nothing while it shows.
   */
  onRequestClose?: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => {};

/** The window a dialog slides in with: a backdrop over the screen and a card on it. */
export function DialogWindow({
  visible,
  label,
  onRequestClose,
  backdropStyle,
  cardStyle,
  children,
}: DialogWindowProps) {
  // The platform window takes the back key itself on a phone; in a browser the same action
  // is given Back and Escape from the moment the dialog starts to slide in.
  useSystemBack(visible, onRequestClose ?? doNothing);
  const calm = useReducedMotion();
  // A hidden dialog is taken out, not kept closing: on the web a window that is still
  // sliding out when its screen is left stays in the page as an unseen dialog that traps
  // the focus and that screen readers enter.
  if (!visible) return null;
  return (
    <Window
      animationType={calm ? 'fade' : 'slide'}
      transparent
      visible
      aria-label={label}
      onRequestClose={onRequestClose}
    >
      <DialogFrame>
        <View style={backdropStyle}>
          <View accessibilityViewIsModal style={cardStyle}>
            {children}
          </View>
        </View>
      </DialogFrame>
    </Window>
  );
}
