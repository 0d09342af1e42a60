import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLaidOutHeight } from '@/utils';

/**
 * A dialog card's content, scrolling inside the card once it is taller than the card may
 * be (a short window, large text), above the buttons held at the card's foot. While it fits it
 * does not scroll at all, so a drag on a control inside (the colour wheel) stays that
 * control's. Children are placed across as the card's own look places them.
 */
export function CardScroll({
  cardStyle,
  children,
}: {
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [room = 0, onLayout] = useLaidOutHeight();
  const [needed, setNeeded] = useState(0);
  const { alignItems } = StyleSheet.flatten(cardStyle) ?? {};
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ alignItems }}
      scrollEnabled={needed > room + 0.5}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      onContentSizeChange={(_width, height) => setNeeded(height)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' } });
