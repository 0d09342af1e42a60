/*
 * Shows a place search box above a list of delivery places, with the map route as the target of
 * the rows and the header. The current-location row replaces this screen, while the home row, the
 * work row and the header navigate through openMap. The search text lives in local state and is
 * fed back to its field.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useLookup } from '@/language';
import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  AppHeader,
  Container,
  HOME_PLACE,
  KeyboardScroll,
  PlaceRows,
  PlaceSearchField,
  type Place,
} from '@/components';
import { EditLocationScreenStyle } from '@/styles/EditLocationScreenStyle';
import { Colors, useStyles } from '@/theme';

export function EditLocationScreen() {
  const styles = useStyles(EditLocationScreenStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const [search, setSearch] = useState('');
  const openMap = () => nav.navigate(RouteName.CONFORMLOCATION_SET);
  // Titles and subtitles are passed on as language keys, without t(). In the home row onPress
  // comes after the spread, so it wins over one in HOME_PLACE.
  const places: Place[] = [
    {
      icon: 'Ionicons',
      iconName: 'locate-sharp',
      iconSize: 26,
      title: 'Current_Location_label',
      subtitle: 'Using_GPS_Label',
      // replace takes this screen off the stack, so Back from the map does not return to the list.
      onPress: () => nav.replace(RouteName.CONFORMLOCATION_SET),
    },
    { ...HOME_PLACE, onPress: openMap },
    {
      icon: 'MaterialIcons',
      iconName: 'work-outline',
      title: 'Work_Label',
      subtitle: 'ConfirmLocation_Label',
      onPress: openMap,
    },
  ];

  return (
    <Container backgroundColor={Colors.bgwhite} statusBarBackgroundColor={Colors.bgwhite}>
      <StatusBar style="dark" />
      <AppHeader Iconname headerTitle={t('Delivery_Location_Label')} onPress={openMap} />
      <KeyboardScroll style={styles.page} contentContainerStyle={styles.body}>
        <PlaceSearchField value={search} onChangeText={setSearch} />
        <PlaceRows style={styles.rows} places={places} />
      </KeyboardScroll>
    </Container>
  );
}
