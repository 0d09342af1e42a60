/*
 * Wraps the shared input with a translated placeholder and a search icon, and keeps no text of its
 * own.
 */
import { useTranslation } from 'react-i18next';

import { SF, useAppTheme } from '../utils';
import { Input } from './Input';
import { VectoreIcons } from './VectoreIcons';

export interface PlaceSearchFieldProps {
  /**
   * The owner has to store the text and pass it back as `value`, since the field shows only what
   * it is given.
   */
  value: string;
  onChangeText: (text: string) => void;
}

/** The search field above the delivery places; what is typed filters nothing. */
export function PlaceSearchField({ value, onChangeText }: PlaceSearchFieldProps) {
  const { t } = useTranslation();
  const { Colors } = useAppTheme();
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={t('Search_Location_Label')}
      leftIcon={
        <VectoreIcons
          icon="AntDesign"
          name="search1"
          size={SF(20)}
          color={Colors.gray_text_color}
        />
      }
    />
  );
}
