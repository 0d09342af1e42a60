import { useState } from 'react';
import { hasLanguage, i18n, loadLanguages, setLanguage, Translated, useLookup } from '@/language';
import { Text, View } from 'react-native';

import { ModalLanguageStyle } from '@/styles/ModalLanguageStyle';
import { LanguageDropdownData, type LanguageChoice } from '@/utils';
import { SF, useAppTheme, useStyles } from '@/theme';
import { LanguageSelectFlat } from '../rows/LanguageSelectFlat';
import { Modal } from './Modal';
import { IconButton } from '../controls/IconButton';

export interface ModalLanguageProps {
  modalVisible: boolean;
  /** Hides the dialog (it is only ever called while the dialog shows). */
  setModalVisible: (visible?: boolean) => void;
  close: () => void;
  /** Receives the chosen language's name, in the language just chosen. */
  changeLang: (label: string) => void;
}

/** The language dialog; its marked row lives as long as the screen that holds it. */
export function ModalLanguage({
  modalVisible,
  setModalVisible,
  close,
  changeLang,
}: ModalLanguageProps) {
  const theme = useAppTheme();
  const styles = useStyles(ModalLanguageStyle);
  const t = useLookup();
  const [IconChange, SetIconChange] = useState(0);
  const [notReady, setNotReady] = useState(false);

  const hide = () => {
    setNotReady(false);
    setModalVisible();
  };
  const hideByFrame = () => {
    setNotReady(false);
    close();
  };
  const choose = (item: LanguageChoice) => {
    if (!hasLanguage(item.value)) {
      // Its texts have not arrived (a slow or failed download in the browser): nothing
      // switches, the dialog stays and says so, and the download is asked for again.
      setNotReady(true);
      loadLanguages().catch(() => undefined);
      return;
    }
    // With its table in memory the switch is done when the call returns.
    void setLanguage(item.value);
    hide();
    changeLang(i18n.t(item.label));
  };
  // The mark moves only with a switch that took place.
  const mark = (index: number) => {
    if (hasLanguage(LanguageDropdownData[index].value)) SetIconChange(index);
  };

  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={hide}
      close={hideByFrame}
      accessibilityLabel={t('Select_Your_Language')}
    >
      <View style={styles.panel}>
        <View style={styles.closeRow}>
          <IconButton
            label={t('A11y_Close')}
            onPress={hideByFrame}
            style={styles.close}
            icon="FontAwesome"
            name="window-close"
            size={SF(35)}
            color={theme.Colors.theme_background}
          />
        </View>
        <View accessibilityRole="radiogroup">
          {LanguageDropdownData.map((item, index) => (
            <LanguageSelectFlat
              key={item.value}
              item={item}
              index={index}
              IconChange={IconChange}
              SetIconChange={mark}
              onPress={choose}
            />
          ))}
        </View>
        {notReady ? (
          <Text accessibilityRole="alert" style={styles.notReady}>
            <Translated text="Note_Language_Not_Ready" />
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}
