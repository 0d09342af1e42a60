/*
 * Draws one pressable row for each entry of a fixed table, with the logo beside the translated
 * name. The rows share a single onPress and pass nothing about which app was pressed, so the
 * parent cannot tell them apart.
 */
import { Translated } from '@/language';
import { Pressable, Text, View } from 'react-native';

import { FitDownImage } from '@/components';
import { Images, type PictureKey } from '@/image';
import type { TranslationKey } from '@/language';
import { PaymentScreenStyle } from '@/styles/PaymentScreenStyle';
import { useStyles } from '@/theme';

/**
 * The name is both the translation key and the React key of the row, so two entries must not share
 * one.
 */
const UPI_APPS: readonly { name: TranslationKey; logo: PictureKey }[] = [
  { name: 'Paytm_UPI_Label', logo: 'Paytem_image' },
  { name: 'Google_Pay_Label', logo: 'google_pay_image' },
  { name: 'Phone_Pay_Label', logo: 'Phone_Pay_Image' },
];

/** The UPI apps: each one counts as paid at once. */
export function UpiRows({ onPress }: { onPress: () => void }) {
  const styles = useStyles(PaymentScreenStyle);
  return (
    <>
      {UPI_APPS.map(({ name, logo }) => (
        <Pressable key={name} accessibilityRole="button" style={styles.row} onPress={onPress}>
          <View style={styles.rowLeft}>
            <View style={styles.logoBox}>
              <FitDownImage source={Images[logo]} style={styles.logo} />
            </View>
            <Text style={styles.rowText}>
              <Translated text={name} />
            </Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}
