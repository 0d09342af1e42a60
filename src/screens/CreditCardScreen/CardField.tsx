import { Text, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Input } from '@/components';
import { CreditCardScreenStyle } from '@/styles/CreditCardScreenStyle';
import { Style } from '@/styles/Style';
import { useStyles } from '@/theme';

interface CardFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  inputType?: TextInputProps['keyboardType'];
  secret?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A labelled card field. Card details never leave this screen's state. */
export function CardField({
  label,
  placeholder,
  value,
  onChangeText,
  inputType,
  secret = false,
  style,
}: CardFieldProps) {
  const styles = useStyles(CreditCardScreenStyle);
  const shared = useStyles(Style);
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.label}>{label}</Text>
      <Input
        placeholder={placeholder}
        inputContainerStyle={shared.inputFrame}
        value={value}
        onChangeText={onChangeText}
        inputType={inputType}
        secureTextEntry={secret}
        // The shop sends card details nowhere, so it must not invite the browser or phone to
        // fill in a real saved card; nor may the keyboard learn the digits.
        inputprops={{
          autoComplete: 'off',
          importantForAutofill: 'no',
          textContentType: 'none',
          autoCorrect: false,
          spellCheck: false,
          accessibilityLabel: label,
        }}
      />
    </View>
  );
}
