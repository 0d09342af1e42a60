import { useLookup } from '../../language';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { inFixedBox } from '../../utils';

export interface OTPInputProps {
  pinCount: number;
  autoFocusOnLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A box's look, its digit's text settings included. */
  codeInputFieldStyle?: StyleProp<TextStyle>;
  codeInputHighlightStyle?: StyleProp<TextStyle>;
}

const TEXT_KEYS = ['color', 'fontSize', 'fontWeight', 'fontFamily', 'fontStyle', 'letterSpacing'];

// The widget draws each box and its digit separately, so one box look becomes two.
const splitBoxLook = (look: StyleProp<TextStyle>) => {
  const box: Record<string, unknown> = {};
  const digit: Record<string, unknown> = {};
  Object.entries(StyleSheet.flatten(look) ?? {}).forEach(([key, value]) => {
    (TEXT_KEYS.includes(key) ? digit : box)[key] = value;
  });
  return { box: box as ViewStyle, digit: digit as TextStyle };
};

/** A row of one-digit code boxes; the code stays inside the widget. */
export function OTPInput({
  pinCount,
  autoFocusOnLoad,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const t = useLookup();
  const field = splitBoxLook(codeInputFieldStyle);
  const highlight = codeInputHighlightStyle ? splitBoxLook(codeInputHighlightStyle).box : undefined;
  return (
    <OtpInput
      numberOfDigits={pinCount}
      autoFocus={autoFocusOnLoad}
      // The widget's own focus colour (a pale green) would replace the caller's border: the
      // focused box and its cursor take the border colour the caller gave for focus, if any.
      focusColor={highlight?.borderColor ?? field.box.borderColor}
      // The boxes draw one hidden field; screen readers need its name.
      textInputProps={{ accessibilityLabel: t('Enter_Six_Digit_OTP') }}
      // Each digit sits in a box of fixed size.
      textProps={inFixedBox}
      theme={{
        containerStyle: StyleSheet.flatten(style),
        pinCodeContainerStyle: field.box,
        pinCodeTextStyle: field.digit,
        focusedPinCodeContainerStyle: highlight,
      }}
    />
  );
}
