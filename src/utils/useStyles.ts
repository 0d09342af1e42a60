import { ThemeContext } from '@react-navigation/native';
import { use } from 'react';

import { Colors, type Palette } from './Colors';
import type { AppTheme } from './theme';

type Factory<S> = (c: Palette) => S;

// Factories are pure functions of the palette, and only its theme colour ever changes: one set
// per factory and colour serves every screen and control that uses it.
const made = new WeakMap<Factory<unknown>, { colour: string; styles: unknown }>();
const themed = new WeakMap<Factory<unknown>, boolean>();

/** Whether a factory reads the theme colour at all, found once by watching it read. */
function readsThemeColour(factory: Factory<unknown>): boolean {
  let reads = themed.get(factory);
  if (reads === undefined) {
    let seen = false;
    factory(
      new Proxy(Colors, {
        get(palette, key, receiver) {
          if (key === 'theme_background') seen = true;
          return Reflect.get(palette, key, receiver);
        },
      }),
    );
    reads = seen;
    themed.set(factory, reads);
  }
  return reads;
}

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

function stylesFor<S>(factory: Factory<S>, palette: Palette): S {
  const entry = made.get(factory) as { colour: string; styles: S } | undefined;
  if (entry?.colour === palette.theme_background) return entry.styles;
  const next = factory(palette);
  const styles = entry ? keepUnchanged(entry.styles, next) : next;
  made.set(factory, { colour: palette.theme_background, styles });
  return styles;
}

/**
 * A screen's or control's style set, made by its factory from the palette and made again when
 * the navigation theme record is replaced (a new theme colour). Only a factory that reads the
 * theme colour follows the record: the others give the same set for good, so their users do
 * not redraw on a colour change.
 */
export function useStyles<S>(factory: Factory<S>): S {
  // `use` may be called conditionally; whether a factory reads the colour never changes.
  const theme = readsThemeColour(factory) ? (use(ThemeContext) as AppTheme | undefined) : null;
  return stylesFor(factory, theme?.Colors ?? Colors);
}
