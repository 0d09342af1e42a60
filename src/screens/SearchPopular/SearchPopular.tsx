/*
 * Draws a search field, a sideways strip of brand tabs and a list of results, the last two from
 * constant tables. Tabs and results both open the product details screen; a result sends its
 * picture key and title key along, and a tab sends an empty record.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  KeyboardScroll,
  SearchFieldRow,
  SearchFilterTabFlatFun,
  SearchPopularFlattFun,
} from '@/components';
import { SearchScreenStyle } from '@/styles/SearchScreenStyle';
import { SearchFilterData, SearchingShowListData } from '@/utils';
import { useStyles } from '@/theme';

// Drawn straight on the navigator's background, without a screen frame.
export function SearchPopular() {
  const nav = useAppNavigation();
  const styles = useStyles(SearchScreenStyle);
  // The text only feeds the field back its own value. The tabs and results map their whole tables
  // whatever is typed.
  const [search, setSearch] = useState('');

  // The filter button is given an icon here but no press handler, so pressing it leads nowhere.
  return (
    <KeyboardScroll
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <SearchFieldRow
        value={search}
        onChangeText={setSearch}
        filterIcon={{ icon: 'FontAwesome', name: 'filter' }}
      />
      <ScrollView
        horizontal
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        showsHorizontalScrollIndicator={false}
      >
        {SearchFilterData.map((item) => (
          // Brand tabs carry neither picture nor title: details open with neither.
          <SearchFilterTabFlatFun
            key={item.id}
            item={item}
            onPress={() => nav.navigate(RouteName.PRODUCT_DETAILS_SCREEN, {})}
          />
        ))}
      </ScrollView>
      <View style={styles.panel}>
        {SearchingShowListData.map((item) => (
          <SearchPopularFlattFun
            key={item.id}
            item={item}
            onPress={() =>
              nav.navigate(RouteName.PRODUCT_DETAILS_SCREEN, { img: item.image, title: item.text })
            }
          />
        ))}
      </View>
    </KeyboardScroll>
  );
}
