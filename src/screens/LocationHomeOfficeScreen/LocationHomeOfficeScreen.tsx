/*
 * Lets the user pick a delivery place from a list of three rows or from two saved boxes, with a
 * way back and a way to edit. The picks all run the same handler, which opens the next screen
 * without saying which place was pressed. Moves away from here use replace, so this screen gives
 * up its own entry in the stack. The search text stays in local state and has no effect on the
 * rows.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Image, Pressable, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  Container,
  HOME_PLACE,
  KeyboardScroll,
  PlaceRows,
  PlaceSearchField,
  VectoreIcons,
  type Place,
} from '@/components';
import { Images } from '@/image';
import { LocationHomeOfficeScreenStyle } from '@/styles/LocationHomeOfficeScreenStyle';
import { SF, useAppTheme, useStyles } from '@/theme';
import { SavedPlaceBox } from './SavedPlaceBox';

export function LocationHomeOfficeScreen() {
  const theme = useAppTheme();
  const styles = useStyles(LocationHomeOfficeScreenStyle);
  // Needed for the saved boxes, which take finished text; the rows below are given lookup keys
  // instead.
  const t = useLookup();
  const nav = useAppNavigation();
  // Only feeds the field back to itself: places is built without it, so typing filters nothing.
  const [search, setSearch] = useState('');
  const c = theme.Colors;
  // With replace, Back on the next screen skips this list and returns to whatever lay beneath it:
  // after welcome, then this list, then the map, Back leads to welcome.
  const openMap = () => nav.replace(RouteName.CONFORMLOCATION_SET);
  // Built inside the component because the rows need openMap, which closes over nav. The spread
  // copies HOME_PLACE, so adding onPress leaves the shared constant unchanged, and coming after
  // the spread it wins over any handler already there. Titles and subtitles are keys, not display
  // text. The last row has no subtitle and sets an icon size of its own.
  const places: Place[] = [
    { ...HOME_PLACE, onPress: openMap },
    {
      icon: 'Ionicons',
      iconName: 'ios-location-outline',
      title: 'Current_Location_label',
      subtitle: 'ConfirmLocation_Label',
      onPress: openMap,
    },
    {
      icon: 'FontAwesome5',
      iconName: 'search-location',
      iconSize: 20,
      title: 'Look_Up_The_Map',
      onPress: openMap,
    },
  ];

  return (
    <Container backgroundColor={c.cultured_color} statusBarBackgroundColor={c.theme_background}>
      <StatusBar style="dark" />
      <KeyboardScroll style={styles.page} contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Image source={Images.AppLogo} style={styles.logo} />
        </View>
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            style={styles.backRow}
            onPress={() => nav.replace(RouteName.WELCOME_SCREEN)}
          >
            <VectoreIcons
              icon="Entypo"
              name="chevron-small-left"
              size={SF(30)}
              color={c.black_text_color}
            />
            <Text style={styles.backText}>
              <Translated text="Deliver_To_Label" />
            </Text>
          </Pressable>
          <PlaceSearchField value={search} onChangeText={setSearch} />
          <PlaceRows style={styles.rows} places={places} />
        </View>
        <View style={styles.savedRow}>
          <Text style={styles.savedText}>
            <Translated text="Saved_Addresses_Label" />
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.editPress}
            onPress={() => nav.replace(RouteName.EDIT_LOCATION_SCREEN)}
          >
            <Text style={styles.editText}>
              <Translated text="Edit_Label" />
            </Text>
            <VectoreIcons
              icon="FontAwesome5"
              name="pencil-alt"
              size={SF(14)}
              color={c.theme_background}
            />
          </Pressable>
        </View>
        <View style={styles.boxes}>
          <SavedPlaceBox
            styles={styles}
            icon="Ionicons"
            iconName="home-outline"
            title={t('Home_Label')}
            onPress={openMap}
          />
          <SavedPlaceBox
            styles={styles}
            icon="Feather"
            iconName="user"
            title={t('Office_Text')}
            onPress={openMap}
          />
        </View>
      </KeyboardScroll>
    </Container>
  );
}
