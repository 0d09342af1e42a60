/*
 * Draws one account link as a pressable bar, with its title put through Translated and a fixed
 * chevron in the theme's background colour. The row keeps no state and does not know where it
 * leads: the caller's onPress decides that, and without one a press does nothing.
 */
import { Translated } from '@/language';
import { Text, TouchableOpacity } from 'react-native';

import { AccountLinkFlatStyle } from '@/styles/AccountLinkFlatStyle';
import { type AccountLink } from '@/utils';
import { SF, useAppTheme, useStyles } from '@/theme';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface AccountLinkFlatProps {
  item: AccountLink;
  onPress?: () => void;
}

/** One link bar of the account screen: its title and a chevron. */
export function AccountLinkFlat({ item, onPress }: AccountLinkFlatProps) {
  const theme = useAppTheme();
  const styles = useStyles(AccountLinkFlatStyle);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <Text style={styles.title}>
        <Translated text={item.title} />
      </Text>
      <VectoreIcons
        icon="Entypo"
        name="chevron-right"
        size={SF(20)}
        color={theme.Colors.theme_background}
      />
    </TouchableOpacity>
  );
}
