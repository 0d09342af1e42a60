import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { RouteName } from '../../app/RouteName';
import { useAppNavigation } from '../../app/navigation';
import { AppHeader, Container, PlaceRow, PlaceSearchField } from '../../components';
import { EditLocationScreenStyle } from '../../styles/EditLocationScreenStyle';
import { Colors, useStyles } from '../../utils';

export function EditLocationScreen() {
  const styles = useStyles(EditLocationScreenStyle);
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const [search, setSearch] = useState('');
  const openMap = () => nav.navigate(RouteName.CONFORMLOCATION_SET);

  return (
    <Container backgroundColor={Colors.bgwhite} statusBarBackgroundColor={Colors.bgwhite}>
      <StatusBar style="dark" />
      <AppHeader Iconname headerTitle={t('Delivery_Location_Label')} onPress={openMap} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <PlaceSearchField value={search} onChangeText={setSearch} />
        <View style={styles.rows}>
          <PlaceRow
            icon="Ionicons"
            iconName="locate-sharp"
            iconSize={26}
            title={t('Current_Location_label')}
            subtitle={t('Using_GPS_Label')}
            onPress={() => nav.replace(RouteName.CONFORMLOCATION_SET)}
          />
          <PlaceRow
            icon="Ionicons"
            iconName="home-outline"
            title={t('Satya_Nilayam_Label')}
            subtitle={t('ConfirmLocation_Label')}
            onPress={openMap}
          />
          <PlaceRow
            icon="MaterialIcons"
            iconName="work-outline"
            title={t('Work_Label')}
            subtitle={t('ConfirmLocation_Label')}
            onPress={openMap}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
