/*
 * Lists the settings entries, each leading to the route its data names, and below them a selector
 * that opens the language dialog. Two pieces of local state drive the selector: whether the dialog
 * is shown and which label it displays. The dialog gets the label's setter, so a choice made there
 * comes back as the new label, while the translated heading follows the language itself.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Translated } from '@/language';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { ModalLanguage, SettingFlatList, VectoreIcons } from '@/components';
import { SettingScreenStyle } from '@/styles/SettingScreenStyle';
import { Settingdatalist } from '@/utils';
import { Colors, SF, useStyles } from '@/theme';

// No table holds "English", so its lookup is that word in every language: a new
// settings screen always starts with it, whatever language is current.
const FIRST_LABEL = 'English';

export function SettingScreen() {
  const styles = useStyles(SettingScreenStyle);
  const nav = useAppNavigation();
  const [dialogShown, setDialogShown] = useState(false);
  const [selectorLabel, setSelectorLabel] = useState(FIRST_LABEL);

  // The dialog gets this for both of its closing callbacks, and it flips the latest value instead
  // of setting false. One closing must therefore call it an odd number of times: two calls in a
  // row would go true, false, true and leave the dialog open.
  const toggleDialog = () => setDialogShown((shown) => !shown);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        {Settingdatalist.map((item) => (
          <SettingFlatList key={item.id} item={item} onPress={() => nav.navigate(item.uri)} />
        ))}
        <Text style={styles.heading}>
          <Translated text="Select_Your_Language" />
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.selector}
          onPress={() => setDialogShown(true)}
        >
          <Text style={styles.selectorLabel}>{selectorLabel}</Text>
          <VectoreIcons
            icon="Feather"
            name="chevron-down"
            size={SF(25)}
            color={Colors.black_text_color}
          />
        </TouchableOpacity>
        <ModalLanguage
          modalVisible={dialogShown}
          setModalVisible={toggleDialog}
          close={toggleDialog}
          changeLang={setSelectorLabel}
        />
      </ScrollView>
    </View>
  );
}
