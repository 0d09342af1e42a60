/*
 * Shows the shopper's place on a map, with a back button and an address card laid over it, and
 * lets them go back, edit the address or confirm. The position comes from a hook and goes straight
 * to ShopMap. Layout events from the map, the button and the card fill one state object, from
 * which each render works out how much of the map is hidden, so the map can keep its own marks in
 * view.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Pressable, Text, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { Button, IconButton, VectoreIcons } from '@/components';
import { ConfirmLocationStyle } from '@/styles/ConfirmLocationStyle';
import { SF, SH, useAppTheme, useStyles } from '@/theme';
import { ShopMap } from './ShopMap';
import { useDevicePosition } from './useDevicePosition';

export function ConfirmLocation() {
  const theme = useAppTheme();
  const styles = useStyles(ConfirmLocationStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  // Passed on as the same object, since isDevicePosition tells the start from a device answer by
  // identity and the map moves its camera whenever the object changes. A copy made on each render
  // would upset both.
  const position = useDevicePosition();
  const c = theme.Colors;
  // The map is drawn under the status bar; the back button and the card are kept off it and
  // off the home indicator (their design places stay where there are no insets).
  const insets = useSafeAreaInsets();
  // The larger of the two wins: with a design top of 20, SH(8) giving 8 and an inset of 47, the
  // button sits at 55; with no inset it stays at 20.
  const backPillTop = { top: Math.max(styles.backPill.top, insets.top + SH(8)) };
  // Added rather than compared, so the card grows by the inset and its content keeps the design's
  // distance from the unusable strip.
  const cardFoot = { paddingBottom: styles.card.paddingBottom + insets.bottom };
  // Where the map, the back button and the card lie in the page, for what of the map they cover.
  const [laid, setLaid] = useState<Record<'map' | 'back' | 'card', LayoutRectangle | null>>({
    map: null,
    back: null,
    card: null,
  });
  const layoutOf = (part: keyof typeof laid) => (event: LayoutChangeEvent) => {
    // Read before the state update, because React may run the updater after this handler has
    // returned.
    const box = event.nativeEvent.layout;
    // Built on the previous state, as several boxes can report before the next render; spreading
    // the rendered value would drop the others.
    setLaid((was) => ({ ...was, [part]: box }));
  };
  // Stays null until the map is measured; a part not yet measured counts as covering 0. With the
  // map at y 0 and 800 high, a button at y 55 and 40 high gives top 95, and a card at y 620 gives
  // bottom 180. The clamp to 0 serves a part that doesn't reach over the map.
  const covered = laid.map && {
    top: laid.back ? Math.max(0, laid.back.y + laid.back.height - laid.map.y) : 0,
    bottom: laid.card ? Math.max(0, laid.map.y + laid.map.height - laid.card.y) : 0,
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.mapFrame}>
        <View testID="map-area" style={styles.mapArea} onLayout={layoutOf('map')}>
          <ShopMap
            position={position}
            covered={covered ?? undefined}
            markerTitle={t('Yor_Are_Here_Label')}
            markerDescription={t('This_Is_Description_Label')}
            markerColor={c.theme_background}
            backgroundColor={c.anti_flash_white_color}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.backPill, backPillTop]}
        onLayout={layoutOf('back')}
        onPress={() => nav.replace(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
      >
        <VectoreIcons
          icon="Feather"
          name="chevrons-left"
          size={SF(20)}
          color={c.white_text_color}
        />
        <Text style={styles.backText}>
          <Translated text="Back_Label" />
        </Text>
      </Pressable>
      <View testID="map-card" style={[styles.card, cardFoot]} onLayout={layoutOf('card')}>
        <IconButton
          label={t('A11y_Edit_Address')}
          style={styles.pencil}
          onPress={() => nav.replace(RouteName.EDIT_LOCATION_SCREEN)}
          icon="FontAwesome5"
          name="pencil-alt"
          size={SF(18)}
          color={c.theme_background}
        />
        <View style={styles.placeRow}>
          <VectoreIcons icon="Feather" name="home" size={SF(27)} color={c.theme_background} />
          <View style={styles.placeLines}>
            <Text style={styles.placeName}>
              <Translated text="Home_Label" />
            </Text>
            <Text style={styles.placeAddress}>
              <Translated text="Current_Location_Label" />
            </Text>
          </View>
        </View>
        <Button
          title={t('Confirm_Location_Label')}
          onPress={() => nav.replace(RouteName.HOME_SCREEN)}
        />
      </View>
    </View>
  );
}
