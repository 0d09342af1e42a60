import type { AnimationObject } from 'lottie-react-native';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmationAlertStyle } from '@/styles/ConfirmationAlertStyle';
import { SF, useAppTheme, useStyles } from '@/theme';
import { Button } from '../controls/Button';
import { DialogWindow } from './DialogWindow';
import { Lottie } from '../widgets/Lottie';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface ConfirmationAlertProps {
  /** Already looked up by the caller. */
  message?: string;
  modalVisible?: boolean;
  /** Called with the negation of `modalVisible` on the system back action. */
  setModalVisible?: (visible: boolean) => void;
  onPress?: () => void;
  buttonText?: string;
  /** A second button is shown only when this is not empty. */
  cancelButtonText?: string;
  onPressCancel?: () => void;
  iconVisible?: boolean;
  animationIcon?: boolean;
  source?: AnimationObject;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  buttonminview?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The app's message box; its caller shows and hides it. */
export function ConfirmationAlert(props: ConfirmationAlertProps) {
  // A hidden dialog draws nothing, so it need not follow the theme colour either.
  return props.modalVisible ? <ShownAlert {...props} /> : null;
}

function ShownAlert({
  message = '',
  modalVisible = false,
  setModalVisible = doNothing,
  onPress = doNothing,
  buttonText = 'Ok',
  cancelButtonText = '',
  onPressCancel = doNothing,
  iconVisible = false,
  animationIcon = false,
  source,
  Lottiewidthstyle,
  buttonminview,
}: ConfirmationAlertProps) {
  const theme = useAppTheme();
  const styles = useStyles(ConfirmationAlertStyle);
  const showAnimation = animationIcon && source !== undefined;
  return (
    <DialogWindow
      visible={modalVisible}
      label={message}
      // Back (Android) and Escape (web) hide the dialog, never the screen below.
      onRequestClose={() => setModalVisible(!modalVisible)}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      buttons={
        <View style={[styles.buttonRow, buttonminview]}>
          <View style={styles.buttonBox}>
            <Button title={buttonText} onPress={onPress} />
          </View>
          {cancelButtonText !== '' ? (
            <View style={styles.buttonBox}>
              <Button title={cancelButtonText} onPress={onPressCancel} />
            </View>
          ) : null}
        </View>
      }
    >
      {iconVisible ? (
        <View style={styles.badge}>
          <VectoreIcons
            icon="AntDesign"
            name="check"
            size={SF(45)}
            color={theme.Colors.theme_background}
          />
        </View>
      ) : null}
      {showAnimation ? <Lottie source={source} Lottiewidthstyle={Lottiewidthstyle} /> : null}
      <Text style={[styles.message, (iconVisible || showAnimation) && styles.belowIcon]}>
        {message}
      </Text>
    </DialogWindow>
  );
}
