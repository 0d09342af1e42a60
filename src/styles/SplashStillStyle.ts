import { StyleSheet } from 'react-native';

import { SW, fixedStyles } from '@/theme';

// In the animation's first frame the logo tile is 46 % of the player, which is SW(330) wide
// and centred on the splash (the page's launch screen draws it there too).
const TILE_SHARE = 0.46;

export const SplashStillStyle = fixedStyles(() =>
  StyleSheet.create({
    over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    tile: { width: SW(330) * TILE_SHARE, height: SW(330) * TILE_SHARE },
  }),
);
