/*
 * Shows the delivery address on the checkout with a button to edit it. Name and address line are
 * fixed translation keys, not props; the parent supplies just the edit action, which keeps
 * navigation out of the card.
 */
import { Translated, useLookup } from '@/language';
import { Text, View } from 'react-native';

import { IconButton, VectoreIcons } from '@/components';
import { CartTabStyle } from '@/styles/CartTabStyle';
import { Colors, SF, SW, useStyles } from '@/theme';

export function AddressCard({ onEdit }: { onEdit: () => void }) {
  const styles = useStyles(CartTabStyle);
  const t = useLookup();
  // Comes from the directly imported palette, not from `useAppTheme`, and colours both icons.
  const white = Colors.white_text_color;
  return (
    <View style={styles.addressCard}>
      <View style={styles.addressLeft}>
        <VectoreIcons icon="Ionicons" name="md-home-outline" size={SF(27)} color={white} />
        <View style={styles.addressText}>
          <Text style={styles.addressName}>
            <Translated text="Satya_Nilayam_Label" />
          </Text>
          <Text style={styles.addressLine}>
            <Translated text="ConfirmLocation_Label" />
          </Text>
        </View>
      </View>
      <IconButton
        label={t('A11y_Edit_Address')}
        hitSlop={SW(10)}
        onPress={onEdit}
        icon="Feather"
        name="edit"
        size={SF(25)}
        color={white}
      />
    </View>
  );
}
