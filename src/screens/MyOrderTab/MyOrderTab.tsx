import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { RouteName } from '../../app/RouteName';
import { useAppNavigation } from '../../app/navigation';
import { BottomTabMenu, MyOrderFlatFun, Spacing } from '../../components';
import { MyOrderTabStyle } from '../../styles/MyOrderTabStyle';
import { SH, useAppTheme, yourorderdata } from '../../utils';

export function MyOrderTab() {
  const theme = useAppTheme();
  const styles = useMemo(() => MyOrderTabStyle(theme.Colors), [theme]);
  const nav = useAppNavigation();

  return (
    <View style={styles.page}>
      <BottomTabMenu navigation={nav} selected={1} />
      <ScrollView contentContainerStyle={styles.list}>
        {yourorderdata.map((item, index) => (
          <MyOrderFlatFun
            key={item.id}
            item={item}
            index={index}
            onPress={() => nav.navigate(RouteName.CART_TAB)}
          />
        ))}
        <Spacing space={SH(70)} />
      </ScrollView>
    </View>
  );
}
