/*
 * Draws one gallery picture, found in Images by the item's key.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/image';
import { fixedStyles, SW, useStyles } from '@/theme';
import { type GalleryImage } from '@/utils';

export interface DetailsProductimgFlatListProps {
  item: GalleryImage;
}

/**
 * Width and height share SW(100), so the tile is square; with "cover" a picture of another shape
 * is cropped, not stretched.
 */
const GalleryPictureStyle = fixedStyles(() =>
  StyleSheet.create({
    picture: { width: SW(100), height: SW(100), borderRadius: SW(7), marginRight: SW(10) },
  }),
);

/** One picture of the details gallery; looking only, not pressable. */
export function DetailsProductimgFlatList({ item }: DetailsProductimgFlatListProps) {
  const styles = useStyles(GalleryPictureStyle);
  return <Image source={Images[item.gallaryImg]} style={styles.picture} resizeMode="cover" />;
}
