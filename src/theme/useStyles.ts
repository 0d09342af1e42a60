import { ThemeContext } from '@react-navigation/native';
import { use, useSyncExternalStore } from 'react';

import type { FixedPalette, StyleFactory } from './styleFactory';
import { Colors, type Palette } from './Colors';
import { onWindowSettled, settledWindow } from './settledWindow';
import { noteThemedClasses } from './themeSheet';
import type { AppTheme } from './theme';
import type { WindowSize } from './phoneColumn';

// What a fixed factory is handed: the fixed keys only, so a stray read of the theme colour
// shows at once instead of going stale. The fixed keys never change.
let fixedPalette: FixedPalette | undefined;
function fixedColours(): FixedPalette {
  if (!fixedPalette) {
    const { theme_background: _live, ...fixed } = Colors;
    fixedPalette = Object.freeze(fixed);
  }
  return fixedPalette;
}

// Factories are pure functions of the palette and the window, and of the palette only the
// theme colour ever changes: one set per factory, colour and size serves every user.
interface Made {
  colour: string | null;
  window: WindowSize;
  styles: unknown;
}
const made = new WeakMap<StyleFactory<unknown>, Made>();

const isLook = (value: unknown): value is object => typeof value === 'object' && value !== null;

// An entry whose content is what it was keeps its object, so a memoised control handed an
// untouched look sees the same props and does not redraw with the theme colour.
function keepUnchanged<S>(previous: S, next: S): S {
  if (!isLook(previous) || !isLook(next)) return next;
  const before = previous as unknown as Record<string, unknown>;
  const kept: Record<string, unknown> = { ...(next as Record<string, unknown>) };
  for (const [key, look] of Object.entries(next)) {
    const was = before[key];
    if (isLook(was) && isLook(look) && JSON.stringify(was) === JSON.stringify(look)) {
      kept[key] = was;
    }
  }
  return kept as S;
}

function stylesFor<S>(factory: StyleFactory<S>, palette: Palette | null, window: WindowSize): S {
  const colour = palette ? palette.theme_background : null;
  const entry = made.get(factory) as (Made & { styles: S }) | undefined;
  if (entry && entry.colour === colour && entry.window === window) return entry.styles;
  const next = factory.followsTheme ? factory(palette ?? Colors) : factory(fixedColours());
  const styles = entry ? keepUnchanged(entry.styles, next) : next;
  made.set(factory, { colour, window, styles });
  if (factory.followsTheme) noteThemedClasses();
  return styles;
}

/**
 * A screen's or control's style set, made by its factory (see `styles/styleFactory.ts`).
 * A themed factory's set follows the navigation theme record (a new theme colour); every
 * set is made again once the window settles at a new size, and its users redraw then.
 */
export function useStyles<S>(factory: StyleFactory<S>): S {
  const window = useSyncExternalStore(onWindowSettled, settledWindow);
  // `use` may be called conditionally; whether a factory follows the theme never changes.
  const theme = factory.followsTheme ? (use(ThemeContext) as AppTheme | undefined) : null;
  return stylesFor(factory, factory.followsTheme ? (theme?.Colors ?? Colors) : null, window);
}
