import { Pressable, View } from 'react-native';

import { useLookup } from '@/language';
import type { HeaderBackAreaProps } from './HeaderBackArea';

/**
 * A header's arrow and title, one press target. In a browser the bar is the page's heading
 * and the target inside it is named by the text on its face, as every text button of the
 * page is.
 */
export function HeaderBackArea({ arrow, title, heading, onPress, style }: HeaderBackAreaProps) {
  const t = useLookup();
  return (
    <View accessibilityRole="header" style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading || t('A11y_Back')}
        onPress={onPress}
        style={style}
      >
        {arrow}
        {title}
      </Pressable>
    </View>
  );
}
