import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardScrollStyle } from '../../styles/KeyboardScrollStyle';
import { SH, useStyles } from '../../utils';

export interface KeyboardScrollProps {
  children?: ReactNode;
  /** Drawn under the scrolling part and lifted with it above the keyboard (a reply bar, a send button). */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

// iOS tells before the keyboard moves, Android once it is up.
const KEYBOARD_SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
// Room kept under a focused field, so the button that acts on it shows as well.
const ROOM_UNDER_FIELD = 110;
const ROOM_OVER_FIELD = 20;

/**
 * A screen's scrolling body that stays clear of the on-screen keyboard: it ends at the
 * keyboard's top (Android's edge-to-edge window no longer shrinks for it), and the focused
 * field, with the button under it, is scrolled into what remains. Taps work while the
 * keyboard is open.
 */
export function KeyboardScroll({
  children,
  footer,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
}: KeyboardScrollProps) {
  const styles = useStyles(KeyboardScrollStyle);
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // The keyboard's position is given in window terms; the avoiding view needs its own top.
  const [top, setTop] = useState(0);
  const shown = useRef({ offset: 0, height: 0 });
  const keyboardUp = useRef(false);

  // Every handler reads refs only, so each keeps one identity for the screen's life.
  const reveal = useCallback(() => {
    // No keyboard event reaches a browser, so it never asks for the focused field.
    if (!keyboardUp.current || !content.current || !shown.current.height) return;
    const input = TextInput.State.currentlyFocusedInput();
    if (!input) return;
    input.measureLayout(
      content.current,
      (_x, y, _width, height) => {
        const { offset, height: visible } = shown.current;
        const wanted = y + height + SH(ROOM_UNDER_FIELD);
        let next = offset;
        if (y < offset) next = y - SH(ROOM_OVER_FIELD);
        else if (wanted > offset + visible)
          next = Math.min(y - SH(ROOM_OVER_FIELD), wanted - visible);
        if (next !== offset) scroll.current?.scrollTo({ y: Math.max(0, next), animated: true });
      },
      // A field outside the scrolled part (a reply bar under it) cannot be measured against it.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(KEYBOARD_SHOWN, () => {
        keyboardUp.current = true;
        reveal();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        keyboardUp.current = false;
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [reveal]);

  const measureTop = useCallback(() => frame.current?.measureInWindow((_x, y) => setTop(y)), []);

  // The body shrinks once the keyboard is up: that is when the field is brought into view.
  const onScrollLayout = useCallback(
    (event: LayoutChangeEvent) => {
      shown.current.height = event.nativeEvent.layout.height;
      reveal();
    },
    [reveal],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <View ref={frame} testID="KeyboardScroll" style={[styles.frame, style]} onLayout={measureTop}>
      {/* Pads only where the frame reaches the home indicator: within a page frame, nothing. */}
      <SafeAreaView edges={['bottom']} style={styles.frame}>
        <KeyboardAvoidingView
          testID="KeyboardScroll.avoider"
          behavior="padding"
          keyboardVerticalOffset={top}
          style={styles.frame}
        >
          <View style={styles.frame}>
            <ScrollView
              ref={scroll}
              testID="KeyboardScroll.scroll"
              style={styles.frame}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              onLayout={onScrollLayout}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            >
              {/* What the focused field is measured against. */}
              <View ref={content} style={[styles.content, contentContainerStyle]}>
                {children}
              </View>
            </ScrollView>
            {footer}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
