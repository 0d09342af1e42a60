/*
 * Lists the sample cart above a bottom panel with the total and the checkout button. A single
 * quantity drives it all: the plus and minus of any row change it, the rows and the total are
 * drawn from it, and it travels to the checkout as `count`. The panel reports its laid-out height,
 * which sizes the spacer at the end of the list.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { ScrollView, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation, useHandedOn } from '@/app/navigation';
import { Button, CartFlatListFun, Container, Spacing } from '@/components';
import { usePriceSymbol } from '@/store';
import { CartTabStyle } from '@/styles/CartTabStyle';
import { cartTotal, formatPrice } from '@/utils/bill';
import { cartData, useLaidOutHeight } from '@/utils';
import { SH, useStyles } from '@/theme';

export function Cart() {
  const styles = useStyles(CartTabStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const pricesymboldata = usePriceSymbol();
  // One quantity for the whole sample cart; it lives as long as the drawer keeps this screen.
  const [quantity, setQuantity] = useState(1);
  useHandedOn(quantity);
  // Has no value before the first layout; the spacer then takes its minimum of SH(180).
  const [panelHeight, onPanelLayout] = useLaidOutHeight();

  // At 1 the updater returns the same value, so the cart never reaches 0. Both handlers use
  // updater functions, so quick presses add up even when React batches them: three increases from
  // 1 give 4.
  const decrease = () => setQuantity((q) => (q > 1 ? q - 1 : q));
  const increase = () => setQuantity((q) => q + 1);

  return (
    <Container>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.cartList}>
        {cartData.map((item) => (
          <CartFlatListFun
            key={item.id}
            item={item}
            count={quantity}
            pricesymboldata={pricesymboldata}
            RemoveItemFun={decrease}
            AddItemFun={increase}
          />
        ))}
        {/* The list ends clear of the panel over it, however tall the text makes it. */}
        <Spacing space={Math.max(SH(180), (panelHeight ?? 0) + SH(20))} />
      </ScrollView>
      <View style={styles.bottomPanel} testID="cart-panel" onLayout={onPanelLayout}>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>
            <Translated text="Total_Amount_Label" />
          </Text>
          <Text style={styles.totalAmount}>
            {formatPrice(pricesymboldata, cartTotal(cartData.length, quantity))}
          </Text>
        </View>
        <View style={styles.buttonBox}>
          <Button
            title={t('Checkout_Label')}
            onPress={() => nav.navigate(RouteName.CHECK_OUT, { count: quantity })}
          />
        </View>
      </View>
    </Container>
  );
}
