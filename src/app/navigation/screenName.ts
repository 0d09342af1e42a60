import type * as Screens from '@/screens';

/**
 * A screen, by its export name in `src/screens/index.ts`. Only the navigators' loaders name
 * screens: the route table gives each route's screen as text, which the loader's parameter
 * checks, so the table itself imports no screen.
 */
export type ScreenName = keyof typeof Screens;
