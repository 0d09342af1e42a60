/*
 * Draws a wallet as a row that can unfold a description below it. It holds no open state of its
 * own: the caller passes the open id in show and decides in onPress whether that changes. The
 * arrow, the expanded flag and the extra text all follow from that one comparison.
 */
import { Translated, useLookup } from '@/language';
import { Pressable, Text, View } from 'react-native';

import { Images } from '@/image';
import { PaymentScreenStyle } from '@/styles/PaymentScreenStyle';
import { type Wallet } from '@/utils';
import { SF, useStyles } from '@/theme';
import { FitDownImage } from '../controls/FitDownImage';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface PaymentAccordianProps {
  item: Wallet;
  /** The `id` of the screen's open wallet row, if any. */
  show?: number;
  onPress?: () => void;
}

/** One wallet row; the whole row, its opened description included, is one press target. */
export function PaymentAccordian({ item, show, onPress }: PaymentAccordianProps) {
  const styles = useStyles(PaymentScreenStyle);
  // The accessibility label needs a plain string, which t gives; Translated yields an element for
  // use inside Text.
  const t = useLookup();
  // With show left out, undefined matches no id that is set, so the row stays closed. With show 2,
  // the row of id 2 gets the up arrow and the others keep the down arrow.
  const open = show === item.id;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(item.smalltext)}
      aria-expanded={open}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.rowLeft}>
          <View style={styles.logoBox}>
            <FitDownImage source={Images[item.image]} style={styles.logo} />
          </View>
          <View style={styles.walletText}>
            <Text style={styles.walletName}>
              <Translated text={item.smalltext} />
            </Text>
            <Text style={styles.walletHint}>
              <Translated text={item.paymentparegraph} />
            </Text>
          </View>
        </View>
        <VectoreIcons icon="AntDesign" name={open ? 'up' : 'down'} size={SF(21)} />
      </View>
      {open && (
        <Text style={styles.walletSummary}>
          <Translated text="Paytm_Summury_Label" />
        </Text>
      )}
    </Pressable>
  );
}
