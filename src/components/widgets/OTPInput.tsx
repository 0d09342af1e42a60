import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup } from '@/language';
import { OTPInputStyle } from '@/styles/OTPInputStyle';
import { inFixedBox, useStyles } from '@/theme';
import { charactersOf } from '@/utils/characters';
import { useCaretAtEnd } from './useCaretAtEnd';

export interface OTPInputProps {
  pinCount: number;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A box's look, its digit's text settings included. */
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
}

const TEXT_KEYS = ['color', 'fontSize', 'fontWeight', 'fontFamily', 'fontStyle', 'letterSpacing'];

// Each box and its digit are drawn separately, so one box look becomes two.
const splitBoxLook = (look: StyleProp<TextStyle>) => {
  const box: Record<string, unknown> = {};
  const digit: Record<string, unknown> = {};
  Object.entries(StyleSheet.flatten(look) ?? {}).forEach(([key, value]) => {
    (TEXT_KEYS.includes(key) ? digit : box)[key] = value;
  });
  return { box: box as ViewStyle, digit: digit as TextStyle };
};

/**
 * A row of one-character code boxes over one hidden field. The code stays inside, as a
 * platform widget would keep it: nothing reads it. A box holds a whole character, an emoji
 * too, never half of one. The field's caret stays at the end of the code, where the boxes
 * show it, whichever box is tapped.
 */
export function OTPInput({
  pinCount,
  autoFocusOnLoad = false,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const styles = useStyles(OTPInputStyle);
  const t = useLookup();
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState<string[]>([]);
  const [focused, setFocused] = useState(autoFocusOnLoad);
  const value = code.join('');
  const caret = useCaretAtEnd(value);
  const look = splitBoxLook(codeInputFieldStyle);
  const highlight = codeInputHighlightStyle ? splitBoxLook(codeInputHighlightStyle).box : undefined;
  // The focused box and the caret take the border colour given for focus, if any.
  const focusColour = highlight?.borderColor ?? look.box.borderColor;
  const current = Math.min(code.length, pinCount - 1);

  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: pinCount }, (_, i) => {
        const isCurrent = focused && i === current;
        return (
          <Pressable
            key={i}
            testID="otp-input"
            accessibilityRole="button"
            accessibilityLabel={
              code[i] === undefined
                ? t('A11y_Code_Digit_Empty', { digit: i + 1, total: pinCount })
                : t('A11y_Code_Digit', { digit: i + 1, total: pinCount, value: code[i] })
            }
            onPress={() => field.current?.focus()}
            style={[
              styles.box,
              look.box,
              isCurrent && { borderColor: focusColour },
              isCurrent && highlight,
            ]}
          >
            {isCurrent && code.length === i ? (
              <View
                testID="otp-input-stick"
                style={[styles.caret, { backgroundColor: focusColour }]}
              />
            ) : (
              // Each character sits in a box of fixed size.
              <Text {...inFixedBox} style={look.digit}>
                {code[i] ?? ''}
              </Text>
            )}
          </Pressable>
        );
      })}
      <TextInput
        ref={field}
        testID="otp-input-hidden"
        accessibilityLabel={t('Enter_Six_Digit_OTP')}
        value={value}
        onChangeText={(text) => setCode(charactersOf(text).slice(0, pinCount))}
        {...caret}
        autoFocus={autoFocusOnLoad}
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
    </View>
  );
}
