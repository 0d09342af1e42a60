import { Image, StyleSheet } from 'react-native';

import { Images } from '../../image';
import { SW, type GalleryImage } from '../../utils';

export interface DetailsProductimgFlatListProps {
  item: GalleryImage;
}

// Fixed sizes only; nothing here follows the theme.
const styles = StyleSheet.create({
  picture: { width: SW(100), height: SW(100), borderRadius: SW(7), marginRight: SW(10) },
});

/** One picture of the details gallery; looking only, not pressable. */
export function DetailsProductimgFlatList({ item }: DetailsProductimgFlatListProps) {
  return <Image source={Images[item.gallaryImg]} style={styles.picture} resizeMode="cover" />;
}
