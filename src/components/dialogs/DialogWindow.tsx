import type { ReactNode } from 'react';
import { Modal as Window, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useReducedMotion, useAppWindow } from '@/theme';
import { CardScroll } from './CardScroll';
import { DialogFrame } from './DialogFrame';
import { useDialogShown } from './dialogsShown';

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
  /**
   * The dialog's buttons, at the card's foot: they stay in view while a content taller than
   * the card (a short window, large text) scrolls above them.
   */
  buttons?: ReactNode;
}

// The backdrop covers the whole window; its card is kept within the safe area, on top of
// whatever padding the dialog's own look gives it.
function clearOf(look: StyleProp<ViewStyle>, insets: EdgeInsets) {
  const { padding, paddingVertical, paddingHorizontal, paddingTop, paddingBottom } =
    StyleSheet.flatten(look) ?? {};
  const own = (side: unknown, axis: unknown) => Number(side ?? axis ?? padding ?? 0) || 0;
  return {
    paddingTop: own(paddingTop, paddingVertical) + insets.top,
    paddingBottom: own(paddingBottom, paddingVertical) + insets.bottom,
    paddingLeft: own(undefined, paddingHorizontal) + insets.left,
    paddingRight: own(undefined, paddingHorizontal) + insets.right,
  };
}

// A card's vertical margins, which the window must hold as well.
function marginsOf(look: StyleProp<ViewStyle>): number {
  const { margin, marginVertical, marginTop, marginBottom } = StyleSheet.flatten(look) ?? {};
  const own = (side: unknown) => Number(side ?? marginVertical ?? margin ?? 0) || 0;
  return own(marginTop) + own(marginBottom);
}

/** The window a dialog slides in with: a backdrop over the screen and a card on it. */
export function DialogWindow({
  visible,
  label,
  onRequestClose,
  backdropStyle,
  cardStyle,
  children,
  buttons,
}: DialogWindowProps) {
  // Shown from the commit that asks for it, before it has slid in: what it covers takes no
  // presses meanwhile, and its animations stand still (see `Lottie`). The platform window
  // takes the back key itself on a phone; in a browser the same action is given Back and
  // Escape from that moment on.
  useDialogShown(visible, onRequestClose);
  const motionReduced = useReducedMotion();
  const insets = useSafeAreaInsets();
  const { height } = useAppWindow();
  // A hidden dialog is taken out, not kept closing: on the web a window that is still
  // sliding out when its screen is left stays in the page as an unseen dialog that traps
  // the focus and that screen readers enter.
  if (!visible) return null;
  const clear = clearOf(backdropStyle, insets);
  return (
    <Window
      animationType={motionReduced ? 'fade' : 'slide'}
      transparent
      visible
      aria-label={label}
      onRequestClose={onRequestClose}
    >
      <DialogFrame>
        <View style={[backdropStyle, clear]}>
          {/* Never taller than the window holds: a long content scrolls inside the card, over
              the buttons. */}
          <View
            accessibilityViewIsModal
            style={[
              cardStyle,
              { maxHeight: height - clear.paddingTop - clear.paddingBottom - marginsOf(cardStyle) },
            ]}
          >
            <CardScroll cardStyle={cardStyle}>{children}</CardScroll>
            {buttons}
          </View>
        </View>
      </DialogFrame>
    </Window>
  );
}
