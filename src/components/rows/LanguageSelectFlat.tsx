/*
 * Draws one language as a radio row that is marked when IconChange equals its own index. The row
 * keeps no state: a press hands the language and then the index to the parent, which decides what
 * changes.
 */
import { Translated, useLookup } from '@/language';
import { Pressable, Text } from 'react-native';

import { LanguageSelectFlatStyle } from '@/styles/LanguageSelectFlatStyle';
import { type LanguageChoice } from '@/utils';
import { SF, useAppTheme, useStyles } from '@/theme';
import { VectoreIcons } from '../controls/VectoreIcons';

export interface LanguageSelectFlatProps {
  item: LanguageChoice;
  index: number;
  /** Position of the marked row. */
  IconChange: number;
  SetIconChange: (index: number) => void;
  onPress: (item: LanguageChoice) => void;
}

/** One language of the language dialog, with its radio mark. */
export function LanguageSelectFlat({
  item,
  index,
  IconChange,
  SetIconChange,
  onPress,
}: LanguageSelectFlatProps) {
  const theme = useAppTheme();
  const styles = useStyles(LanguageSelectFlatStyle);
  const t = useLookup();
  const marked = IconChange === index;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t(item.label)}
      aria-checked={marked}
      onPress={() => {
        // ModalLanguage checks hasLanguage in both callbacks, so pressing a language whose texts
        // are not loaded switches nothing and leaves the mark where it was.
        onPress(item);
        SetIconChange(index);
      }}
      style={styles.row}
    >
      <Text style={styles.label}>
        <Translated text={item.label} />
      </Text>
      <VectoreIcons
        icon="Fontisto"
        name={marked ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(25)}
        color={theme.Colors.theme_background}
      />
    </Pressable>
  );
}
