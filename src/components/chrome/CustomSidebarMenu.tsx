/*
 * Lists the drawer's destinations from a table and adds a Logout row that asks before it acts.
 * Pressing a destination toggles the drawer and then navigates. Pressing Logout stores a
 * translated question in the dialog state, which the confirmation dialog reads; Ok hides it and
 * opens sign-in, while Cancel only hides it. Both paths use one navigation object made from the
 * drawer's own handle.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Translated, useLookup } from '@/language';
import { Pressable, ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/navigation/RouteName';
import type { AppRoute } from '@/app/navigation/routes';
import { Images } from '@/image';
import type { TranslationKey } from '@/language';
import { CustomeSlidebar } from '@/styles/CustomeSlidebar';
import { useDialogState } from '@/utils';
import { SF, useAppTheme, useStyles } from '@/theme';
import { ConfirmationAlert } from '../dialogs/ConfirmationAlert';
import { VectoreIcons, type IconFamily } from '../controls/VectoreIcons';

interface MenuEntry {
  icon: IconFamily;
  glyph: string;
  /**
   * Also serves as the row's React key, so it must be unique in the table and differ from
   * `Log_Out`.
   */
  label: TranslationKey;
  route: AppRoute;
}

/**
 * Drawn in this order, with Logout added after the last entry.
 */
const ENTRIES: readonly MenuEntry[] = [
  { icon: 'Feather', glyph: 'home', label: 'Home_Label', route: RouteName.HOME_TAB },
  {
    icon: 'MaterialIcons',
    glyph: 'local-offer',
    label: 'Offers_Label',
    route: RouteName.OFFERS_TAB,
  },
  { icon: 'AntDesign', glyph: 'shoppingcart', label: 'Cart_Label', route: RouteName.CART_TAB },
  { icon: 'Feather', glyph: 'user', label: 'Account_Label', route: RouteName.ACCOUNT_TAB_SET },
  {
    icon: 'FontAwesome',
    glyph: 'map-marker',
    label: 'Saved_Addresses_Label',
    route: RouteName.EDIT_LOCATION_SCREEN,
  },
  {
    icon: 'Ionicons',
    glyph: 'refresh',
    label: 'My_Orders_Label',
    route: RouteName.YOUR_ORDER_SCREEN,
  },
  {
    icon: 'MaterialIcons',
    glyph: 'track-changes',
    label: 'Track_Order_Label',
    route: RouteName.ORDER_TAB_SCREEN,
  },
  {
    icon: 'Ionicons',
    glyph: 'notifications-outline',
    label: 'Notification_Text',
    route: RouteName.NOTIFICATION_SCREEN,
  },
  { icon: 'AntDesign', glyph: 'setting', label: 'Setting_Label', route: RouteName.SETTTING_SCREEN },
  {
    icon: 'Ionicons',
    glyph: 'chatbox-ellipses-outline',
    label: 'Chat_Text',
    route: RouteName.CHAT_SCREEN,
  },
  {
    icon: 'FontAwesome5',
    glyph: 'hands-helping',
    label: 'Help_Text',
    route: RouteName.HELP_SCREEN,
  },
];

/** The drawer's side menu: the main screens, and signing out behind a question. */
export function CustomSidebarMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const theme = useAppTheme();
  const styles = useStyles(CustomeSlidebar);
  const t = useLookup();
  const nav = useMemo(
    // The drawer's own handle: drawer routes switch screens, the others open above the drawer.
    () => createAppNavigation(navigation as unknown as NavigationProp<ParamListBase>),
    [navigation],
  );
  const logout = useDialogState();
  // The insets are added to the style's own padding, so both paddings in `styles.content` have to
  // be numbers. With a top inset of 40 the first entry starts 40 lower than the style alone would
  // place it.
  const insets = useSafeAreaInsets();
  // The menu runs the window's full height: its first and last entries stay clear of the
  // status bar, the camera cut-out and the home indicator.
  const clearOfInsets = {
    paddingTop: styles.content.paddingTop + insets.top,
    paddingBottom: styles.content.paddingBottom + insets.bottom,
  };

  // The toggle acts as a close because an entry is pressed while the menu is open. It goes first,
  // so the drawer is told to close before the route changes.
  const open = (route: AppRoute) => {
    nav.toggleDrawer();
    nav.navigate(route);
  };

  // Translated at the press and kept as text: a language switch while the question is open leaves
  // it unchanged, though the dialog's button texts are looked up again on each render.
  const askLogout = () => logout.open(t('Are_You_Sure_logout'));

  // A plain function that returns an element, not a component, so it can use the styles, theme and
  // `t` of the current render but must not call hooks itself. The `Log_Out` label alone picks the
  // extra `apart` style.
  const row = (icon: IconFamily, glyph: string, label: TranslationKey, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={[styles.row, label === 'Log_Out' && styles.apart]}
    >
      <VectoreIcons
        icon={icon}
        name={glyph}
        size={SF(23)}
        color={theme.Colors.theme_background}
        style={styles.iconBox}
      />
      <Text style={styles.label}>
        <Translated text={label} />
      </Text>
    </Pressable>
  );

  // Logout stays out of `ENTRIES` because its press opens a question rather than a route. The
  // dialog gets `logout.hide` both for Cancel and as its visibility setter, so either way out
  // leaves navigation untouched.
  return (
    <ScrollView style={styles.list} contentContainerStyle={[styles.content, clearOfInsets]}>
      {ENTRIES.map((e) => row(e.icon, e.glyph, e.label, () => open(e.route)))}
      {row('Feather', 'log-out', 'Log_Out', askLogout)}
      <ConfirmationAlert
        message={logout.message}
        modalVisible={logout.shown}
        setModalVisible={logout.hide}
        buttonText={t('Ok')}
        cancelButtonText={t('Cancel_Button')}
        onPress={() => {
          // Hidden before navigating, so the question does not stay open over the sign-in screen.
          // The drawer is not toggled on this path.
          logout.hide();
          nav.navigate(RouteName.LOGIN_AND_REGISTRATION);
        }}
        onPressCancel={logout.hide}
        animationIcon
        source={Images.logout}
        Lottiewidthstyle={styles.logoutAnimation}
      />
    </ScrollView>
  );
}
