import { type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputStyle } from '@/styles/InputStyle';
import { PLACEHOLDER_COLOUR } from './placeholderColour';
import { useStyles } from '@/theme';
import { charactersOf, firstCharacters } from '@/utils/characters';

// The platform field limits UTF-16 units, of which a character may take many (a flag four,
// a family eleven, a couple with two skin tones fifteen): it is given room for the longest
// for every character still allowed, and the text is then cut to the limit by whole
// characters.
const UNITS_PER_CHARACTER = 15;
const unitsFor = (value: string, most: number) =>
  value.length + UNITS_PER_CHARACTER * Math.max(0, most - charactersOf(value).length);

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  inputType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  multiline?: boolean;
  autoFocus?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  label?: string;
  errorMessage?: string;
  /** Keeps room for the error line while it is empty. */
  renderErrorMessage?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** Any further field settings; applied last, so they win. */
  inputprops?: TextInputProps;
}

/** A single text field on a light-grey rounded panel; the caller holds the text. */
export function Input({
  value = '',
  onChangeText,
  placeholder = '',
  inputType,
  maxLength,
  secureTextEntry = false,
  multiline = false,
  autoFocus = false,
  leftIcon,
  rightIcon,
  label,
  errorMessage = '',
  renderErrorMessage = false,
  onFocus,
  onBlur,
  onEndEditing,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  errorStyle,
  inputprops,
}: InputProps) {
  const styles = useStyles(InputStyle);
  // The focus handlers are called without the platform's event.
  const focus = onFocus && (() => onFocus());
  const blur = onBlur && (() => onBlur());
  const showError = errorMessage !== '' || renderErrorMessage;
  const change =
    onChangeText && maxLength !== undefined
      ? (text: string) => onChangeText(firstCharacters(text, maxLength))
      : onChangeText;
  return (
    <View style={[styles.panel, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.frame, inputContainerStyle]}>
        {leftIcon}
        <TextInput
          accessibilityLabel={label || placeholder || undefined}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          keyboardType={inputType ?? 'default'}
          maxLength={maxLength === undefined ? undefined : unitsFor(value, maxLength)}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          autoFocus={autoFocus}
          onFocus={focus}
          onBlur={blur}
          onEndEditing={onEndEditing}
          style={[styles.text, inputStyle]}
          {...inputprops}
        />
        {rightIcon}
      </View>
      {showError ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}
