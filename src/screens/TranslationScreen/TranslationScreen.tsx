/*
 * Draws the language page: an animation, a selector showing the current label, the language dialog
 * and a confirm button at the foot. A press on the selector shows the dialog; the dialog hands its
 * choice back through changeLang, and that becomes the selector's text as it stands. Label and
 * visibility are held in this component alone, and confirming only navigates to the home screen,
 * taking neither along.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useLookup } from '@/language';
import { Pressable, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  Button,
  Container,
  FitScroll,
  Lottie,
  ModalLanguage,
  Spacing,
  VectoreIcons,
} from '@/components';
import { Images } from '@/image';
import { TranslationScreenStyle } from '@/styles/TranslationScreenStyle';
import { SF, SH, useAppTheme, useStyles } from '@/theme';

// No table holds "English", so its lookup is the text itself in every language: a new
// language screen always starts with it, whatever language is current.
const FIRST_LABEL = 'English';

export function TranslationScreen() {
  const theme = useAppTheme();
  const styles = useStyles(TranslationScreenStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  const [label, setLabel] = useState(FIRST_LABEL);
  // Serves as both setModalVisible and close, and ignores whatever the dialog passes: each call
  // flips the current state. One dismissal must therefore call it once; two calls would take true
  // to false and back to true, leaving the dialog up.
  const toggleModal = () => setModalVisible((shown) => !shown);

  return (
    <Container>
      <StatusBar style="dark" />
      <View style={styles.page}>
        <FitScroll contentStyle={styles.middle}>
          <Lottie source={Images.Languageanimation} />
          <Spacing space={SH(50)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => setModalVisible(true)}
            style={styles.selector}
          >
            <Text style={styles.selectorText}>{label}</Text>
            <VectoreIcons
              icon="Feather"
              name="chevron-down"
              size={SF(25)}
              color={theme.Colors.theme_background}
            />
          </Pressable>
          <Spacing space={SH(20)} />
        </FitScroll>
        <ModalLanguage
          modalVisible={modalVisible}
          setModalVisible={toggleModal}
          close={toggleModal}
          changeLang={setLabel}
        />
        <View style={styles.foot}>
          <Button title={t('Confirm_Text')} onPress={() => nav.navigate(RouteName.HOME_SCREEN)} />
        </View>
      </View>
    </Container>
  );
}
