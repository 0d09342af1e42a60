/*
 * Bills the cart quantity that arrives as a route param. The checked count, the coupon flag and
 * the fixed item list go through `checkoutBill` on each render, and its one result feeds both the
 * bill card and the bottom panel, so their totals agree. Apply sets the coupon flag and opens the
 * dialog, whose Ok closes it and navigates to this same route. Proceeding to payment changes route
 * without passing the bill on.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenRoute } from '@/app/navigation/routes';
import {
  AppHeader,
  Button,
  CheckOutFlatFun,
  ConfirmationAlert,
  Container,
  Input,
  KeyboardScroll,
  Spacing,
} from '@/components';
import { Images } from '@/image';
import { usePriceSymbol } from '@/store';
import { CartTabStyle } from '@/styles/CartTabStyle';
import { checkoutBill, formatPrice, quantityOf } from '@/utils/bill';
import { checkoutItemData, useDialogState, useLaidOutHeight } from '@/utils';
import { SH, useStyles } from '@/theme';
import { AddressCard } from './AddressCard';
import { BillCard } from './BillCard';
import { OrderHeading } from './OrderHeading';

export function CheckOutScreen() {
  const styles = useStyles(CartTabStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const pricesymboldata = usePriceSymbol();
  // `params` is undefined when the route was opened without any, hence the optional chaining where
  // the count is read.
  const { params } = useRoute<ScreenRoute<typeof RouteName.CHECK_OUT>>();
  // A checkout opened from elsewhere bills one pair; the count is checked all the same, as it
  // can arrive from outside the code (a restored or typed-in address).
  const count = quantityOf(params?.count);
  // Kept as 0 or 1 because the item rows take it in that form, while `checkoutBill` gets a
  // boolean. Nothing sets it back to 0, so the coupon lasts as long as this screen stays mounted
  // and a second Apply changes no amount.
  const [Applycoupon, setApplycoupon] = useState<0 | 1>(0);
  const [promoCode, setPromoCode] = useState('');
  const alert = useDialogState();
  // Has no value until the panel is laid out, and the page then uses its minimum padding of
  // SH(120). A measured height of 400 gives 400 - SH(50) + SH(20) if that is larger: the part of
  // the panel that overlaps the scrolling page, plus a small gap.
  const [panelHeight, onPanelLayout] = useLaidOutHeight();
  // Derived on each render instead of kept in state, so it can't lag behind the count or the
  // coupon. Four items at count 1 give 700 + 45 = 745 without the coupon and 420 + 35 = 455 with
  // it.
  const bill = checkoutBill(checkoutItemData.length, count, Applycoupon === 1);
  // Binds the current currency symbol, so `BillCard` needs to know nothing about it.
  const price = (amount: number) => formatPrice(pricesymboldata, amount);

  // Any code, the empty one included, earns the coupon: there is nothing to check it against.
  const apply = () => {
    // Both updates happen in one press handler, so React batches them and the dialog appears
    // together with the reduced amounts. The discount doesn't wait for Ok: closing the dialog
    // through `setModalVisible` keeps it as well.
    alert.open(t('Apply_Successfully_Label'));
    setApplycoupon(1);
  };

  // The target is the route already on screen, so React Navigation updates its params instead of
  // adding an entry, and the coupon state survives. `count` has to go along because the new params
  // replace the old ones: without it, a cart of 4 would fall back to being billed as 1.
  const confirm = () => {
    alert.hide();
    nav.navigate(RouteName.CHECK_OUT, { count });
  };

  return (
    // Keeps the header clear of the status bar and the foot clear of the home indicator.
    <Container>
      <View style={styles.checkoutPage}>
        <Spacing />
        <AppHeader
          Iconname
          headerTitle={t('Checkout_Label')}
          onPress={() => nav.navigate(RouteName.HOME_SCREEN)}
        />
        {/* The bill ends clear of the panel over the page's foot, however tall the text makes
            it (the page stops short of the window's foot by its own padding). */}
        <KeyboardScroll
          contentContainerStyle={[
            styles.checkoutScroll,
            { paddingBottom: Math.max(SH(120), (panelHeight ?? 0) - SH(50) + SH(20)) },
          ]}
        >
          <OrderHeading count="4" />
          <AddressCard onEdit={() => nav.navigate(RouteName.EDIT_LOCATION_SCREEN)} />
          <View style={styles.checkoutList}>
            {checkoutItemData.map((item) => (
              <CheckOutFlatFun
                key={item.id}
                item={item}
                Applycoupon={Applycoupon}
                pricesymboldata={pricesymboldata}
                count={count}
              />
            ))}
          </View>
          <View style={styles.promoRow}>
            <View style={styles.promoInputBox}>
              <Input
                placeholder={t('Enter_Promo_Code_Label')}
                inputType="number-pad"
                value={promoCode}
                onChangeText={setPromoCode}
                containerStyle={styles.promoInputPanel}
                inputContainerStyle={styles.promoInputPanel}
              />
            </View>
            <View style={styles.promoButtonBox}>
              <Button
                title={t('Apply_Label')}
                buttonStyle={styles.promoButton}
                buttonTextStyle={styles.promoButtonText}
                onPress={apply}
              />
            </View>
          </View>
          <BillCard bill={bill} price={price} />
        </KeyboardScroll>
        <View
          style={[styles.bottomPanel, styles.checkoutPanel]}
          onLayout={onPanelLayout}
          testID="checkout-panel"
        >
          <View style={styles.checkoutTotalBox}>
            <Text style={styles.billTotal}>{price(bill.total)}</Text>
            <Text style={styles.detailedBill}>
              <Translated text="View_Detailed_Bill_Label" />
            </Text>
          </View>
          <View style={styles.buttonBox}>
            <Button
              title={t('Proceed_Pay_Label')}
              onPress={() => nav.navigate(RouteName.PAYMENT_SCREEN)}
            />
          </View>
        </View>
        <ConfirmationAlert
          message={alert.message}
          modalVisible={alert.shown}
          setModalVisible={alert.hide}
          animationIcon
          source={Images.loginsuccessful}
          Lottiewidthstyle={styles.alertLottie}
          buttonText={t('Ok')}
          buttonminview={styles.alertButtons}
          onPress={confirm}
        />
      </View>
    </Container>
  );
}
