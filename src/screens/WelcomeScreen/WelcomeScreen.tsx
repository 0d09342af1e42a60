/*
 * Draws a page with the logo, a welcome text and two buttons towards setting a location, plus a
 * skip button to the home screen. It holds no state: texts come from the language lookup, colours
 * from the theme, and a press does nothing but navigate.
 */
import { StatusBar } from 'expo-status-bar';
import { Translated, useLookup } from '@/language';
import { Image, ScrollView, Text } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { Button, Container, IconButton, VectoreIcons } from '@/components';
import { Images } from '@/image';
import { WelcomeScreenStyle } from '@/styles/WelcomeScreenStyle';
import { SF, useAppTheme, useStyles } from '@/theme';

export function WelcomeScreen() {
  const theme = useAppTheme();
  const styles = useStyles(WelcomeScreenStyle);
  // Gives plain strings, which the title and label props take; texts drawn as children of Text use
  // Translated instead.
  const t = useLookup();
  const nav = useAppNavigation();
  const c = theme.Colors;

  // The skip press uses replace, so Back from the home screen does not come here again, whereas
  // navigate keeps this screen for Back from the location pages. The skip button follows the
  // ScrollView rather than sitting in it, so it stays in place while the page scrolls.
  return (
    <Container backgroundColor={c.theme_background} statusBarBackgroundColor={c.theme_background}>
      <StatusBar style="light" />
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <Image source={Images.AppLogo} style={styles.logo} />
        <Text style={styles.title}>
          <Translated text="Welcome_Label" />
        </Text>
        <Text style={styles.text}>
          <Translated text="Welcome_Text_Label" />
        </Text>
        <Text style={styles.heading}>
          <Translated text="SELECT_LOCATION_Label" />
        </Text>
        <Button
          title={t('Locate_Me_Label')}
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
          icon={
            <VectoreIcons
              icon="AntDesign"
              name="search1"
              size={SF(20)}
              color={c.theme_background}
            />
          }
          onPress={() => nav.navigate(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
        />
        <Button
          title={t('Provide_Delivery_Location_Label')}
          buttonStyle={styles.button}
          buttonTextStyle={styles.buttonText}
          icon={
            <VectoreIcons
              icon="FontAwesome5"
              name="search-location"
              size={SF(20)}
              color={c.theme_background}
            />
          }
          onPress={() => nav.navigate(RouteName.CONFORMLOCATION_SET)}
        />
      </ScrollView>
      <IconButton
        label={t('A11y_Skip')}
        hitSlop={SF(4)}
        style={styles.skip}
        onPress={() => nav.replace(RouteName.HOME_SCREEN)}
        icon="Feather"
        name="chevrons-right"
        size={SF(27)}
        color={c.theme_background}
      />
    </Container>
  );
}
