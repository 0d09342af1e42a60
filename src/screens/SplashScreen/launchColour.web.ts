import { DEFAULT_THEME_COLOUR } from '@/theme/bare';

/**
 * The kept theme colour as the page's own script read it before any other (index.html sets
 * it only for a kept colour the store would restore too), or the default.
 */
export const launchColour = (): string =>
  document.documentElement.style.getPropertyValue('--launch-colour').trim() || DEFAULT_THEME_COLOUR;
