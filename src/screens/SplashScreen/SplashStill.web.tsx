import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// Not the entry point: the still is in the first download, the navigation library is not.
import { DEFAULT_THEME_COLOUR, SW, useDesignUnits } from '@/theme/bare';
import { launchColour } from './launchColour.web';
import { SPLASH_STILL } from './splashStill';

// In the animation's first frame the logo tile is 46 % of the player, which is SW(330) wide
// and centred on the splash (the page's launch screen draws it there too).
const TILE_SHARE = 0.46;

// The picture is drawn in the default theme colour; the kept colour takes its place, so the
// first frame already shows it (a picture cannot read the page's colour).
const stillIn = (colour: string) =>
  SPLASH_STILL.replaceAll(encodeURIComponent(DEFAULT_THEME_COLOUR), encodeURIComponent(colour));

/** The splash animation's first frame as a picture, over the player's place. */
export function SplashStill({ onDrawn }: { onDrawn: () => void }) {
  useDesignUnits();
  const side = SW(330) * TILE_SHARE;
  const uri = useMemo(() => stillIn(launchColour()), []);
  return (
    <View style={styles.over} pointerEvents="none">
      <Image source={{ uri }} style={{ width: side, height: side }} onLoad={onDrawn} />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
