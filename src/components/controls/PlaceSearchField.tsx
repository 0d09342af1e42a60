/*
 * Passes the caller's text and change handler straight through to the shared input, adding a
 * translated placeholder and a leading icon. It holds no text itself, so the caller must store
 * each change and hand it back as the value.
 */
import { useLookup } from '@/language';

import { Style } from '@/styles/Style';
import { Colors, SF, useStyles } from '@/theme';
import { Input } from './Input';
import { VectoreIcons } from './VectoreIcons';

export interface PlaceSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search field above the delivery places; what is typed filters nothing. */
export function PlaceSearchField({ value, onChangeText }: PlaceSearchFieldProps) {
  // With no label given, Input uses this translated placeholder as the accessible name too.
  const t = useLookup();
  const shared = useStyles(Style);
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={t('Search_Location_Label')}
      inputContainerStyle={shared.inputFrame}
      leftIcon={
        <VectoreIcons
          icon="AntDesign"
          name="search1"
          size={SF(20)}
          color={Colors.gray_text_color}
          style={shared.inputIcon}
        />
      }
    />
  );
}
