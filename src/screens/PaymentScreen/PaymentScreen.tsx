/*
 * Lists the ways to pay: a card row, the UPI rows and a set of wallets that expand in place. The
 * card and UPI rows navigate straight away, each group through one handler. Wallets stay on the
 * page: pressing one changes `openWallet`, which is passed to every `PaymentAccordian` so that
 * each can tell whether it is the open one.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Translated } from '@/language';
import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { PaymentAccordian } from '@/components';
import { PaymentScreenStyle } from '@/styles/PaymentScreenStyle';
import { Paymentdata } from '@/utils';
import { useStyles } from '@/theme';
import { CardRow } from './CardRow';
import { UpiRows } from './UpiRows';

export function PaymentScreen() {
  const styles = useStyles(PaymentScreenStyle);
  const nav = useAppNavigation();
  // Holds the id of the open wallet, or undefined when all are closed. With ids 1 and 2, pressing
  // 1, 2, 2 gives 1, then 2, then undefined. Ids in `Paymentdata` must be unique, since they serve
  // as React keys too.
  const [openWallet, setOpenWallet] = useState<number | undefined>();

  // At most one wallet is open: pressing the open one closes it, any other takes its place.
  const toggle = (id: number) => setOpenWallet((current) => (current === id ? undefined : id));

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[styles.sectionTitle, styles.ruledTitle]}>
          <Translated text="Cards_Label" />
        </Text>
        <CardRow onPress={() => nav.navigate(RouteName.CREDIT_CARD_SCREEN_SET)} />
        <View style={styles.rule} />
        <Text style={styles.sectionTitle}>
          <Translated text="UPI_Label" />
        </Text>
        <UpiRows onPress={() => nav.navigate(RouteName.PAYMENT_SUCCESSFULLY)} />
        <Text style={[styles.sectionTitle, styles.ruledTitle, styles.walletsTitle]}>
          <Translated text="Wallets_Label" />
        </Text>
        {Paymentdata.map((item) => (
          <PaymentAccordian
            key={item.id}
            item={item}
            show={openWallet}
            onPress={() => toggle(item.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
