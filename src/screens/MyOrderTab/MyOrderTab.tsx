import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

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
      <FlatList
        data={yourorderdata}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <MyOrderFlatFun
            item={item}
            index={index}
            onPress={() => nav.navigate(RouteName.CART_TAB)}
          />
        )}
        ListFooterComponent={<Spacing space={SH(70)} />}
      />
    </View>
  );
}
