import { useLookup } from '@/language';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/language';
import type { IconFamily } from '../controls/VectoreIcons';
import { PlaceRow } from './PlaceRow';

/** A place offered for delivery: its icon, its name and address as keys, what a press does. */
export interface Place {
  icon: IconFamily;
  iconName: string;
  iconSize?: number;
  title: TranslationKey;
  subtitle?: TranslationKey;
  onPress: () => void;
}

/** The sample home place, drawn alike on every list of delivery places. */
export const HOME_PLACE: Omit<Place, 'onPress'> = {
  icon: 'Ionicons',
  iconName: 'home-outline',
  title: 'Satya_Nilayam_Label',
  subtitle: 'ConfirmLocation_Label',
};

export interface PlaceRowsProps {
  places: readonly Place[];
  style?: StyleProp<ViewStyle>;
}

/** The delivery places under a place search field, one row each, in the order given. */
export function PlaceRows({ places, style }: PlaceRowsProps) {
  const t = useLookup();
  return (
    <View style={style}>
      {places.map(({ title, subtitle, ...place }) => (
        <PlaceRow
          key={title}
          {...place}
          title={t(title)}
          subtitle={subtitle ? t(subtitle) : undefined}
        />
      ))}
    </View>
  );
}
