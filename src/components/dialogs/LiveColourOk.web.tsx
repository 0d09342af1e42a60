import { LiveColourOkStyle } from '@/styles/LiveColourOkStyle';
import { useStyles } from '@/theme';
import { Button } from '../controls/Button';

/**
 * The colour dialog's "ok", filled with the live colour; the same word in every language. In
 * the browser the page's theme rule holds the colour the store was last given, so the button
 * follows the wheel with no redraw.
 */
export function LiveColourOk({ onPress }: { onPress: () => void }) {
  const styles = useStyles(LiveColourOkStyle);
  return <Button title="ok" onPress={onPress} buttonStyle={styles.fill} />;
}
