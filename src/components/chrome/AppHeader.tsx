import { useLookup } from '@/language';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/language';
import { AppHeaderStyle } from '@/styles/AppHeaderStyle';
import { inFixedBox, SF, useAppTheme, useStyles } from '@/theme';
import { RowComponent } from '../controls/RowComponent';
import { VectoreIcons } from '../controls/VectoreIcons';
import { HeaderBackArea } from './HeaderBackArea';

export interface AppHeaderProps {
  /** A text key or a text already looked up: both show the same title. */
  headerTitle?: string;
  /** Same as `headerTitle`, for navigator headers that pass a title. */
  title?: string;
  /** Shows the back arrow. */
  Iconname?: boolean;
  onPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  rightView?: StyleProp<ViewStyle>;
  LeftIconStyle?: StyleProp<TextStyle>;
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A screen's white title bar: optional back arrow and title, one press target. */
export function AppHeader({
  headerTitle,
  title,
  Iconname = false,
  onPress,
  headerStyle,
  rightView,
  LeftIconStyle,
  LeftIconLeftStyle,
  titleStyle,
}: AppHeaderProps) {
  const t = useLookup();
  const theme = useAppTheme();
  const styles = useStyles(AppHeaderStyle);
  // A text that is not a key comes back from the lookup unchanged.
  const raw = headerTitle ?? title ?? '';
  const shown = raw ? t(raw as TranslationKey) : '';
  const arrow = Iconname ? (
    <VectoreIcons
      icon="AntDesign"
      name="arrowleft"
      size={SF(25)}
      color={theme.Colors.theme_background}
      style={[styles.arrow, LeftIconStyle]}
    />
  ) : null;
  const titleText = shown ? (
    <Text {...inFixedBox} numberOfLines={1} style={[styles.title, titleStyle]}>
      {shown}
    </Text>
  ) : null;
  const area = [styles.touchArea, LeftIconLeftStyle];
  const pressable = Boolean(onPress || Iconname);
  return (
    <RowComponent rowStyle={[styles.row, headerStyle]}>
      <View style={[styles.bar, rightView]}>
        {pressable ? (
          <HeaderBackArea
            arrow={arrow}
            title={titleText}
            heading={shown}
            onPress={onPress}
            style={area}
          />
        ) : (
          // A navigator's title: nothing to press, read as the screen's heading.
          <View accessible accessibilityRole="header" style={area}>
            {titleText}
          </View>
        )}
      </View>
    </RowComponent>
  );
}
