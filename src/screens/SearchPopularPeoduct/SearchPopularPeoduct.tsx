/*
 * Draws a search page: a text field with a filter icon above one raised panel that holds two fixed
 * lists, the filter entries first and the popular entries below them. Pressing a popular entry
 * opens the hospital medicine screen and hands it that entry's picture as the `img` parameter, so
 * that screen can show the same image.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  Container,
  KeyboardScroll,
  SearchFieldRow,
  SearchFilter,
  SearchPopularFlattFun,
} from '@/components';
import { SearchScreenStyle } from '@/styles/SearchScreenStyle';
import { searchdataset, SearchingShowListData } from '@/utils';
import { useStyles } from '@/theme';

export function SearchPopularPeoduct() {
  const nav = useAppNavigation();
  const styles = useStyles(SearchScreenStyle);
  // Local to this mount: the field shows exactly this value, and a newly created screen starts
  // empty.
  const [search, setSearch] = useState('');

  return (
    <Container>
      <KeyboardScroll style={styles.screen} showsVerticalScrollIndicator={false}>
        <SearchFieldRow
          value={search}
          onChangeText={setSearch}
          filterIcon={{ icon: 'Entypo', name: 'flow-parallel' }}
        />
        <View style={[styles.panel, styles.raisedPanel]}>
          {searchdataset.map((item) => (
            <SearchFilter key={item.id} item={item} />
          ))}
          {SearchingShowListData.map((item) => (
            <SearchPopularFlattFun
              key={item.id}
              item={item}
              onPress={() => nav.navigate(RouteName.HOSPITAL_MEDICINE_SCREEN, { img: item.image })}
            />
          ))}
        </View>
      </KeyboardScroll>
    </Container>
  );
}
