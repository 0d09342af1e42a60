/*
 * Shows a fixed receipt and moves on to the home tab by itself once RECEIPT_TIME_MS has passed.
 * The countdown follows focus: gaining it starts the timer, losing it or unmounting clears the
 * timer, and coming back starts a full new one. The header's button leads to the payment screen
 * instead. The amount, payer and date are translated labels from a constant table, not values
 * handed to the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useCallback } from 'react';
import { Translated, useLookup } from '@/language';
import { Image, ScrollView, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { AppHeader, Container, DashedLine, Spacing } from '@/components';
import { Images } from '@/image';
import type { TranslationKey } from '@/language';
import { PaymentSuccessFullyStyle } from '@/styles/PaymentSuccessFullyStyle';
import { Colors, useStyles } from '@/theme';

/** How long the receipt shows before the shopper is taken home. */
export const RECEIPT_TIME_MS = 2000;

/**
 * Each pair is a label key and a value key, and both go through Translated, so a value such as
 * '20_Label' is looked up too. The label is also the React key, so it must be unique.
 */
const RECEIPT: readonly [TranslationKey, TranslationKey][] = [
  ['TOTAL_AMOUNT_PAID_Label', '20_Label'],
  ['PAYED_BY_Label', 'PAYTM_Label'],
  ['TRANCATION_DATE_Label', 'Payment_Tiem_Label'],
];

export function PaymentSuccessFully() {
  const styles = useStyles(PaymentSuccessFullyStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const grey = Colors.LighGrey;

  // The timer stops as soon as the screen loses focus, not when it is finally unmounted:
  // a back press just before it fires must not be followed by a jump home.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes, so without useCallback each redraw
      // would clear the timer and start the 2000 ms over.
      const timer = setTimeout(() => nav.navigate(RouteName.HOME_TAB), RECEIPT_TIME_MS);
      return () => clearTimeout(timer);
    }, [nav]),
  );

  // A dashed line follows rows 0 and 1 but not row 2, so the receipt does not end on a line.
  return (
    <Container>
      <StatusBar style="dark" />
      <Spacing />
      <AppHeader
        Iconname
        headerTitle={t('Payment_SuccessFul_Labe')}
        onPress={() => nav.navigate(RouteName.PAYMENT_SCREEN)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image
          source={Images.Payment_succeful_one_image}
          style={styles.picture}
          resizeMode="cover"
        />
        <Text style={styles.heading}>
          <Translated text="PAYMENT_SUCCESSFUL_Label" />
        </Text>
        <Text style={styles.text}>
          <Translated text="Your_Payment_processed_Label" />
        </Text>
        <DashedLine color={grey} />
        <Text style={styles.itemName}>
          <Translated text="Black_Coffee_Label" />
        </Text>
        {RECEIPT.map(([label, value], i) => (
          <Fragment key={label}>
            <View style={styles.receiptRow}>
              <Text style={styles.receiptLabel}>
                <Translated text={label} />
              </Text>
              <Text style={styles.receiptValue}>
                <Translated text={value} />
              </Text>
            </View>
            {i < RECEIPT.length - 1 && <DashedLine color={grey} />}
          </Fragment>
        ))}
      </ScrollView>
    </Container>
  );
}
