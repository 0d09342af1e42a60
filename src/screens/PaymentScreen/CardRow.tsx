/*
 * Draws the single pressable row for paying by card, with a card icon, a label and an arrow. It
 * knows no route: the parent passes `onPress` and decides where the row leads.
 */
import { Translated } from '@/language';
import { Pressable, Text, View } from 'react-native';

import { VectoreIcons } from '@/components';
import { PaymentScreenStyle } from '@/styles/PaymentScreenStyle';
import { Colors, SF, useStyles } from '@/theme';

export function CardRow({ onPress }: { onPress: () => void }) {
  const styles = useStyles(PaymentScreenStyle);
  // Shared by both icons, so they change colour together.
  const grey = Colors.gray_text_color;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.rowLeft}>
        <View style={styles.logoBox}>
          <VectoreIcons icon="AntDesign" name="creditcard" size={SF(25)} color={grey} />
        </View>
        <Text style={styles.rowText}>
          <Translated text="Creadit_Debit_ATM_Cards_Label" />
        </Text>
      </View>
      <VectoreIcons icon="AntDesign" name="right" size={SF(21)} color={grey} />
    </Pressable>
  );
}
