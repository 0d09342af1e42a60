/*
 * Shows one order: a card with the product's picture, name and arrival text, and below it a
 * timeline of four steps. The timeline is two columns side by side, the rail of dots and the step
 * texts, both drawn from the same list so that their counts agree. All the content is fixed in
 * this module; the only action is the header's press, which goes to the home screen.
 */
import { Translated, useLookup } from '@/language';
import { Image, ScrollView, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { AppHeader, Container, DashedLine, Spacing } from '@/components';
import { Images } from '@/image';
import type { TranslationKey } from '@/language';
import { TrackOrderitemStyle } from '@/styles/TrackOrderitemStyle';
import { Colors, SH, useStyles } from '@/theme';
import { OrderRail } from './OrderRail';

/**
 * `shift` is a running offset from the top, not a gap: each step's margin is its own shift less
 * the one before, here 0, 40, 40 and 30 before `SH` scales them. Values must not decrease down the
 * list, or a margin turns negative and the steps overlap. Each `title` also serves as the React
 * key, so it must be unique.
 */
const STEPS: readonly { title: TranslationKey; date: TranslationKey; shift: number }[] = [
  { title: 'Order_Confirmed_Label', date: 'OrderDate_Label', shift: 0 },
  { title: 'Shipped_Label', date: 'OrderDate_Label2', shift: 40 },
  { title: 'Order_DisPatch_Label', date: 'OrderDate_Label3', shift: 80 },
  { title: 'Expected_Label', date: 'OrderDate_Label4', shift: 110 },
];
/**
 * Counted from the top of `STEPS`: 2 marks the first two as reached and leaves the last two
 * pending. It should stay between 0 and the list's length.
 */
const STEPS_DONE = 2;

export function TrackOrderitem() {
  const styles = useStyles(TrackOrderitemStyle);
  // Gives the header title as a value to pass in a prop, where the texts below place a
  // `Translated` element inside a `Text`.
  const t = useLookup();
  const nav = useAppNavigation();

  return (
    // Keeps the header clear of the status bar and the foot clear of the home indicator.
    <Container>
      <View style={styles.page}>
        <Spacing />
        <AppHeader
          Iconname
          headerTitle={t('Track_Order_Label')}
          onPress={() => nav.navigate(RouteName.HOME_SCREEN)}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.productCard}>
            <View style={styles.pictureBox}>
              <Image
                source={Images.TrackOrderItemImg}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            <View style={styles.productText}>
              <Text style={styles.productName}>
                <Translated text="OrderItem_Label" />
              </Text>
              <DashedLine color={Colors.LighGrey} />
              <Text style={styles.arriving}>
                <Translated text="Order_Arriving_Label" />
              </Text>
            </View>
          </View>
          <View style={styles.timeline}>
            <OrderRail steps={STEPS.length} done={STEPS_DONE} />
            <View style={styles.steps}>
              {STEPS.map(({ title, date, shift }, i) => (
                // Each step is moved down beside its dot and the steps after it with it, so a
                // step that grows with a large text size pushes the next one on and the card.
                <View key={title} style={{ marginTop: SH(shift - (STEPS[i - 1]?.shift ?? 0)) }}>
                  <Text style={styles.stepTitle}>
                    <Translated text={title} />
                  </Text>
                  <Text style={styles.stepDate}>
                    <Translated text={date} />
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
