import { ScrollView, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import { BAND_HEIGHT, BottomTabMenu, MyOrderFlatFun, TabBarRoom } from '@/components';
import { MyOrderTabStyle } from '@/styles/MyOrderTabStyle';
import { yourorderdata } from '@/utils';
import { SH, useStyles } from '@/theme';

export function MyOrderTab() {
  const styles = useStyles(MyOrderTabStyle);
  const nav = useAppNavigation();

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        {yourorderdata.map((item, index) => (
          <MyOrderFlatFun
            key={item.id}
            item={item}
            index={index}
            onPress={() => nav.navigate(RouteName.CART_TAB)}
          />
        ))}
        {/* The bar is drawn over the list's foot in fixed units and its circle rises above
            the band, so the last card needs the band's height on top of the design gap. */}
        <TabBarRoom space={BAND_HEIGHT + SH(70)} />
      </ScrollView>
      {/* After the content, so Tab and screen readers reach it last, as it sits. */}
      <BottomTabMenu navigation={nav} selected={1} />
    </View>
  );
}
