/*
 * Shows a card form whose texts live in one state object, while the header and Save Card navigate
 * with a route name alone. Typing in a CardField calls the handler built by field(key), which
 * replaces one entry of card; the re-render hands the new text back as that field's value. Nothing
 * is checked or reformatted on the way, so Save Card opens its route with empty fields as well.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useLookup } from '@/language';
import { Image, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { AppHeader, Button, Container, KeyboardScroll, Spacing } from '@/components';
import { Images } from '@/image';
import { CreditCardScreenStyle } from '@/styles/CreditCardScreenStyle';
import { SH, useStyles } from '@/theme';
import { CardField } from './CardField';

/**
 * These keys are what field() accepts, so a new one also needs an entry in EMPTY_CARD and a
 * CardField. Values stay strings, which keeps spaces and leading zeros: '012' is not turned into
 * 12.
 */
interface CardDetails {
  name: string;
  cardNumber: string;
  expNum: string;
  cvv: string;
}

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render.
 */
const EMPTY_CARD: CardDetails = { name: '', cardNumber: '', expNum: '', cvv: '' };

export function CreditCardScreen() {
  const styles = useStyles(CreditCardScreenStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  // Held only while this screen shows: nothing is paid, so the card is never kept or sent.
  const [card, setCard] = useState<CardDetails>(EMPTY_CARD);
  // field('cvv') returns the change handler for that key. The updater copies the latest card
  // before writing, so typing '12' there keeps a name of 'Ada' and leaves EMPTY_CARD itself
  // unchanged for the next mount.
  const field = (key: keyof CardDetails) => (text: string) =>
    setCard((current) => ({ ...current, [key]: text }));

  return (
    <Container>
      <StatusBar style="dark" />
      <Spacing />
      <AppHeader
        Iconname
        headerTitle={t('Credit_Card_Label')}
        onPress={() => nav.navigate(RouteName.PAYMENT_SCREEN)}
      />
      <KeyboardScroll
        contentContainerStyle={styles.scroll}
        foot={
          <Button
            title={t('Save_Card_Label')}
            onPress={() => nav.navigate(RouteName.PAYMENT_SUCCESSFULLY)}
          />
        }
        footStyle={styles.foot}
      >
        <View style={styles.pictureBox}>
          <Image source={Images.Crideit_card} style={styles.picture} resizeMode="cover" />
        </View>
        <CardField
          label={t('Name_Label')}
          placeholder={t('Torvin_Pellard_Label')}
          value={card.name}
          onChangeText={field('name')}
        />
        <Text> </Text>
        <CardField
          label={t('Card_Number_Label')}
          placeholder="1234567812345678"
          value={card.cardNumber}
          onChangeText={field('cardNumber')}
        />
        <View style={styles.pairRow}>
          <CardField
            style={styles.half}
            label={t('Card_MM_YY_Label')}
            placeholder="00/00"
            value={card.expNum}
            onChangeText={field('expNum')}
            inputType="numeric"
          />
          <CardField
            style={styles.half}
            label={t('Cvv_Label')}
            placeholder="502"
            value={card.cvv}
            onChangeText={field('cvv')}
            inputType="numeric"
            secret
          />
        </View>
        <Spacing space={SH(25)} />
      </KeyboardScroll>
    </Container>
  );
}
