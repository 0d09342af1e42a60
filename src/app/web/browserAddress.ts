import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';

import { i18n, type TranslationKey } from '@/language';
import { appIdentity } from '../startup/identity';
import { DRAWER_ENTRIES, ROOT_ENTRIES, ROUTES, type RootParamList } from '../navigation/routes';

type ScreensConfig = NonNullable<LinkingOptions<RootParamList>['config']>['screens'];

const drawerScreens = Object.fromEntries(
  DRAWER_ENTRIES.map((entry) => [entry.name, entry.path]),
) as ScreensConfig;

/** Each route's address, from the registry; the drawer's entry adds none of its own. */
export const addressConfig = {
  screens: Object.fromEntries(
    ROOT_ENTRIES.map((entry) => [
      entry.name,
      'holdsDrawer' in entry ? { screens: drawerScreens } : entry.path,
    ]),
  ) as ScreensConfig,
};

/**
 * The address of a navigation state: the screen in front, without its parameters (a
 * product's picture key says nothing to a shopper, and no address is ever read back).
 */
export const addressOf: typeof getPathFromState = (state, config) =>
  getPathFromState(state, config).split('?')[0];

const titleKeyOf = new Map<string, string>(
  ROUTES.flatMap((entry) => {
    const key =
      ('pageTitle' in entry && entry.pageTitle) ||
      ('drawerTitle' in entry && entry.drawerTitle) ||
      ('stackTitle' in entry && entry.stackTitle);
    return key ? [[entry.name, key] as const] : [];
  }),
);

const shownOnce = new Set<string>(
  ROUTES.flatMap((entry) => ('shownOnce' in entry && entry.shownOnce ? [entry.name] : [])),
);

/** The route in front in a navigation state. */
const frontRouteOf = (state: NavigationState): string | undefined => {
  const route = state.routes[state.index];
  const nested = route?.state as NavigationState | undefined;
  return nested?.routes ? frontRouteOf(nested) : route?.name;
};

/** Whether the browser's Forward may show a state again (its screen is not shown once). */
export const reopens = (state: NavigationState): boolean =>
  !shownOnce.has(frontRouteOf(state) ?? '');

/**
 * "Cart · Kolvenmart", in the current language; the shop's name alone on the splash. `own`:
 * the title the screen gives itself.
 */
export function pageTitleOf(routeName: string | undefined, own?: TranslationKey): string {
  const key = own ?? (routeName === undefined ? undefined : titleKeyOf.get(routeName));
  // A title that is not a key ("All Bookmarks") comes back from the lookup as it is.
  return key
    ? `${i18n.t(key as TranslationKey)} · ${appIdentity.displayName}`
    : appIdentity.displayName;
}
