/*
 * Maps a constant table of shortcuts to pressable tiles, each with an icon, a translated caption
 * and the route it opens. The parent tab hands in its own style object, so the tiles follow the
 * tab's layout, and the theme is read here just for the icon colour. A press navigates straight to
 * the tile's route without params.
 */
import { Translated } from '@/language';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/navigation/RouteName';
import type { AppRoute } from '@/app/navigation/routes';
import { VectoreIcons, type IconFamily } from '@/components';
import type { TranslationKey } from '@/language';
import type { AccountTabStyle } from '@/styles/AccountTabStyle';
import { SF, useAppTheme } from '@/theme';

/**
 * Array order is the order on screen. `caption` also serves as the React key, so two entries must
 * not share one. `glyph` is typed as a plain string: the compiler won't notice a name that the
 * family in `icon` lacks.
 */
const TILES: readonly { icon: IconFamily; glyph: string; caption: TranslationKey; to: AppRoute }[] =
  [
    {
      icon: 'Feather',
      glyph: 'bookmark',
      caption: 'Bookmarks_Label',
      to: RouteName.ALL_BOOK_MARK_SCREEN,
    },
    {
      icon: 'Ionicons',
      glyph: 'notifications-outline',
      caption: 'Notifications_Label',
      to: RouteName.NOTIFICATION_SCREEN,
    },
    {
      icon: 'AntDesign',
      glyph: 'setting',
      caption: 'Settings_Label',
      to: RouteName.SETTTING_SCREEN,
    },
    {
      icon: 'Ionicons',
      glyph: 'md-wallet-outline',
      caption: 'Payments_Label',
      to: RouteName.PAYMENT_SCREEN,
    },
  ];

interface Props {
  styles: ReturnType<typeof AccountTabStyle>;
}

/** The four shortcut tiles under the personal details. */
export function AccountTiles({ styles }: Props) {
  const { Colors } = useAppTheme();
  const nav = useAppNavigation();
  return (
    <View style={styles.tiles}>
      {TILES.map((tile) => (
        <TouchableOpacity
          key={tile.caption}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => nav.navigate(tile.to)}
        >
          <VectoreIcons
            icon={tile.icon}
            name={tile.glyph}
            size={SF(20)}
            color={Colors.theme_background}
          />
          <Text style={styles.tileCaption} numberOfLines={1} adjustsFontSizeToFit>
            <Translated text={tile.caption} />
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
