import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardScrollStyle } from '@/styles/KeyboardScrollStyle';
import { isMotionReduced, beyondWindow, SH, useStyles } from '@/theme';
import { keyboardTopInWindow } from './keyboardTop';

export interface KeyboardScrollProps {
  children?: ReactNode;
  /** Drawn under the scrolling part and lifted with it above the keyboard (a reply bar, a send button). */
  footer?: ReactNode;
  /**
   * The screen's foot control (a Save or Submit button): the content's end in a window at
   * least as tall as the design is laid out for, pinned under the scrolling part (as
   * `footer`) in a shorter one, so it is always on screen.
   */
  foot?: ReactNode;
  /** The pinned foot's box: its side padding, to line up with the content's. */
  footStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

// iOS tells before the keyboard moves, Android once it has.
const KEYBOARD_SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const KEYBOARD_HIDDEN = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
// Room kept under a focused field, so the button that acts on it shows as well.
const ROOM_UNDER_FIELD = 110;
const ROOM_OVER_FIELD = 20;

/**
 * A screen's scrolling body that stays clear of the on-screen keyboard: it ends at the
 * keyboard's top (Android's edge-to-edge window no longer shrinks for it), and the focused
 * field, with the button under it, is scrolled into what remains, again each time the focus
 * moves to another field. Taps work while the keyboard is open.
 */
export function KeyboardScroll({
  children,
  footer,
  foot,
  footStyle,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
}: KeyboardScrollProps) {
  const styles = useStyles(KeyboardScrollStyle);
  const footPinned = foot !== undefined && beyondWindow() > 0;
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // The room left at the foot for the keyboard, worked out in window terms: the frame's top
  // in the window, the height of the part that ends where it may, and the keyboard's top.
  const [room, setRoom] = useState(0);
  const place = useRef({ top: 0, height: 0, keyboardTop: Infinity });
  const shown = useRef({ offset: 0, height: 0 });
  const keyboardUp = useRef(false);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const inset = useRef(bottomInset);
  useEffect(() => {
    inset.current = bottomInset;
  }, [bottomInset]);

  const lift = useCallback(() => {
    const { top, height, keyboardTop } = place.current;
    setRoom(Math.max(0, Math.round(top + height - keyboardTop)));
  }, []);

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
        if (next !== offset)
          scroll.current?.scrollTo({ y: Math.max(0, next), animated: !isMotionReduced() });
      },
      // A field outside the scrolled part (a reply bar under it) cannot be measured against it.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // The keyboard's own pace on iOS, unless the shopper asked for less motion.
    const follow = ({ duration, easing }: KeyboardEvent) => {
      if (!duration || isMotionReduced()) return;
      LayoutAnimation.configureNext({
        duration: Math.max(duration, 10),
        update: { duration, type: LayoutAnimation.Types[easing] ?? 'keyboard' },
      });
    };
    const subscriptions = [
      Keyboard.addListener(KEYBOARD_SHOWN, (event) => {
        keyboardUp.current = true;
        place.current.keyboardTop = keyboardTopInWindow(event.endCoordinates, {
          height: Dimensions.get('window').height,
          bottomInset: inset.current,
        });
        follow(event);
        lift();
        reveal();
      }),
      Keyboard.addListener(KEYBOARD_HIDDEN, (event) => {
        keyboardUp.current = false;
        place.current.keyboardTop = Infinity;
        if (event) follow(event);
        lift();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [reveal, lift]);

  const measureTop = useCallback(
    () =>
      frame.current?.measureInWindow((_x, y) => {
        place.current.top = y;
        lift();
      }),
    [lift],
  );
  const onLiftedLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current.height = event.nativeEvent.layout.height;
      lift();
    },
    [lift],
  );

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
        <View
          testID="KeyboardScroll.avoider"
          onLayout={onLiftedLayout}
          style={[styles.frame, { paddingBottom: room }]}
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
              {/* What the focused field is measured against. A field's focus reaches it as
                  the focus moves on, when no keyboard event comes. */}
              <View ref={content} style={[styles.content, contentContainerStyle]} onFocus={reveal}>
                {children}
                {footPinned ? null : foot}
              </View>
            </ScrollView>
            {footPinned ? <View style={[styles.pinnedFoot, footStyle]}>{foot}</View> : null}
            {footer}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}
