import { useState } from 'react';
import { useLookup, i18n, setLanguage } from '../../language';
import { View } from 'react-native';

import { ModalLanguageStyle } from '../../styles/ModalLanguageStyle';
import { LanguageDropdownData, SF, useAppTheme, type LanguageChoice, useStyles } from '../../utils';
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

  const choose = (item: LanguageChoice) => {
    // The tables are all in memory: the switch is done when the call returns.
    void setLanguage(item.value);
    setModalVisible();
    changeLang(i18n.t(item.label));
  };

  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      close={close}
      accessibilityLabel={t('Select_Your_Language')}
    >
      <View style={styles.panel}>
        <View style={styles.closeRow}>
          <IconButton
            label={t('A11y_Close')}
            onPress={close}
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
              SetIconChange={SetIconChange}
              onPress={choose}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
