import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { VectoreIcons } from '../../components';
import { CartTabStyle } from '../../styles/CartTabStyle';
import { SF, SW, useAppTheme } from '../../utils';

export function AddressCard({ onEdit }: { onEdit: () => void }) {
  const theme = useAppTheme();
  const styles = useMemo(() => CartTabStyle(theme.Colors), [theme]);
  const { t } = useTranslation();
  const white = theme.Colors.white_text_color;
  return (
    <View style={styles.addressCard}>
      <View style={styles.addressLeft}>
        <VectoreIcons icon="Ionicons" name="md-home-outline" size={SF(27)} color={white} />
        <View style={styles.addressText}>
          <Text style={styles.addressName}>{t('Satya_Nilayam_Label')}</Text>
          <Text style={styles.addressLine}>{t('ConfirmLocation_Label')}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('A11y_Edit_Address')}
        hitSlop={SW(10)}
        onPress={onEdit}
      >
        <VectoreIcons icon="Feather" name="edit" size={SF(25)} color={white} />
      </Pressable>
    </View>
  );
}
