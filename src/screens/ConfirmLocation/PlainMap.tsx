import { Text, View } from 'react-native';

import { VectoreIcons } from '@/components';
import { PlainMapStyle } from '@/styles/PlainMapStyle';
import { SF, useStyles } from '@/theme';
import type { ShopMapProps } from './mapSettings';

/** The marker on a plain background: what a phone shows when it has no map to draw with. */
export function PlainMap({
  markerTitle,
  markerDescription,
  markerColor,
  backgroundColor,
}: ShopMapProps) {
  const styles = useStyles(PlainMapStyle);
  return (
    <View testID="PlainMap" style={[styles.field, { backgroundColor }]}>
      <View accessible accessibilityLabel={`${markerTitle}, ${markerDescription}`}>
        <VectoreIcons icon="FontAwesome" name="map-marker" size={SF(44)} color={markerColor} />
      </View>
      <Text style={styles.title}>{markerTitle}</Text>
    </View>
  );
}
