import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { isColourChosen, useAppSelector } from '@/store';
import { SplashStillStyle } from '@/styles/SplashStillStyle';
import { DEFAULT_THEME_COLOUR, useStyles } from '@/theme';
import { SPLASH_STILL } from './splashStill';

// The picture is drawn in the default theme colour; a kept colour takes its place, so the
// first frame already shows it (the palette's live key names the page's colour, which a
// picture cannot read).
const stillIn = (colour: string) =>
  SPLASH_STILL.replaceAll(encodeURIComponent(DEFAULT_THEME_COLOUR), encodeURIComponent(colour));

/** The splash animation's first frame as a picture, over the player's place. */
export function SplashStill({ onDrawn }: { onDrawn: () => void }) {
  const styles = useStyles(SplashStillStyle);
  const kept = useAppSelector((s) => s.commonReducer.colorrdata);
  const uri = useMemo(() => stillIn(isColourChosen(kept) ? kept : DEFAULT_THEME_COLOUR), [kept]);
  return (
    <View style={styles.over} pointerEvents="none">
      <Image source={{ uri }} style={styles.tile} onLoad={onDrawn} />
    </View>
  );
}
