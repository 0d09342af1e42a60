import { Text, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Input } from '../../components';
import { CreditCardScreenStyle } from '../../styles/CreditCardScreenStyle';
import { Style } from '../../styles/Style';
import { useStyles } from '../../utils';

interface CardFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete: TextInputProps['autoComplete'];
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
  autoComplete,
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
        // Let the platform's own card autofill help, and keep the keyboard from learning the digits.
        inputprops={{
          autoComplete,
          autoCorrect: false,
          spellCheck: false,
          accessibilityLabel: label,
        }}
      />
    </View>
  );
}
