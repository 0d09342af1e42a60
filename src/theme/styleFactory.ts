import type { Palette } from './Colors';

/** The palette without its one live key: all a fixed factory can read. */
export type FixedPalette = Omit<Palette, 'theme_background'>;

export type ThemedFactory<S> = ((c: Palette) => S) & { readonly followsTheme: true };
export type FixedFactory<S> = ((c: FixedPalette) => S) & { readonly followsTheme: false };
export type StyleFactory<S> = ThemedFactory<S> | FixedFactory<S>;

/*
 * The rule for every style factory (one per screen or control, in src/styles): a factory says, where it is written,
 * whether it follows the theme colour.
 *
 * - `themedStyles`: it may read `theme_background`; its set is made again for each theme
 *   colour, and the screens and controls using it redraw with the colour.
 * - `fixedStyles`: it is handed the palette without `theme_background` (a read does not
 *   compile, and finds nothing at run time); its users never redraw for a colour.
 *
 * Both are made again once the window settles at a new size (their sizes come from SW, SH
 * and SF). `useStyles(factory)` is the one way a screen or control gets a set.
 */
export const themedStyles = <S>(build: (c: Palette) => S): ThemedFactory<S> =>
  Object.assign((c: Palette) => build(c), { followsTheme: true as const });

export const fixedStyles = <S>(build: (c: FixedPalette) => S): FixedFactory<S> =>
  Object.assign((c: FixedPalette) => build(c), { followsTheme: false as const });
