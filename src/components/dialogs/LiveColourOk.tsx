import { isColourChosen, useAppSelector } from '@/store';
import { DEFAULT_THEME_COLOUR } from '@/theme';
import { Button } from '../controls/Button';

/** The colour dialog's "ok", filled with the live colour; the same word in every language. */
export function LiveColourOk({ onPress }: { onPress: () => void }) {
  const stored = useAppSelector((s) => s.commonReducer.colorrdata);
  const live = isColourChosen(stored) ? stored : DEFAULT_THEME_COLOUR;
  return <Button title="ok" onPress={onPress} buttonStyle={{ backgroundColor: live }} />;
}
