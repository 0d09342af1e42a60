/*
 * Checks that headers, pages and bottom controls keep clear of the status bar and home indicator
 * on three kinds of phone. Insets are passed in at render time, and the tests then walk the host
 * tree for the spacing or safe-area views that should answer them. The framed pages are taken from
 * the route table, so a new headerless root screen is covered without an edit here. The last group
 * calls the drawer's screen layout directly, with one notched phone and a plain text as the page.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ConfirmLocation } from '@/screens';
import {
  EDGE_TO_EDGE_ANDROID,
  NO_INSETS,
  NOTCHED_PHONE,
  renderWithApp,
} from '@/test-utils/renderWithApp';
import { SH } from '@/theme';
import { drawerScreenLayout } from './drawerScreenLayout';
import { DRAWER_ENTRIES, ROOT_ENTRIES } from './routes';
import { loadScreen } from './screenLoader';
import { SideNavigator } from './SideNavigator';

jest.mock('react-native-maps', () => jest.requireActual('@/test-utils/deviceStandIns').noMap);
jest.mock('expo-location', () => jest.requireActual('@/test-utils/deviceStandIns').silentLocation);

const PHONES = [
  ['a phone without insets', NO_INSETS],
  ['a notched iPhone (top 59, bottom 34)', NOTCHED_PHONE],
  ['an Android edge-to-edge window (top 24, bottom 48)', EDGE_TO_EDGE_ANDROID],
] as const;

const FRAME = { x: 0, y: 0, width: 375, height: 812 };

/**
 * Merges nested style arrays into one object; a host without a style gives an empty one, so
 * reading a field yields undefined.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The hosts from `element` up to the root. */
function ancestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // Component wrappers are skipped, as only hosts have a string type. The nearest comes first, so
  // a find on the result gives the closest match.
  for (let at = element.parent; at; at = at.parent) if (typeof at.type === 'string') found.push(at);
  return found;
}

// Headerless root screens draw their own header in the page frame; the map screen is drawn
// under the status bar by design and keeps its own controls off it (tested with the screen).
const FRAMED = ROOT_ENTRIES.flatMap((entry) =>
  'screen' in entry &&
  !('stackTitle' in entry) &&
  !['SplashScreen', 'ConfirmLocation'].includes(entry.screen)
    ? [[entry.name, entry.screen] as const]
    : [],
);

describe.each(PHONES)('on %s', (_, insets) => {
  it('a drawer header starts below the status bar and the cut-out', async () => {
    renderWithApp(<SideNavigator />, { insets });
    const menu = await screen.findByRole('button', { name: 'Open menu' });
    // The header's own room for the status bar sits above its row of buttons and title.
    const header = ancestors(menu).find((host) =>
      host.children.some(
        (child) =>
          typeof child !== 'string' &&
          child.props.pointerEvents === 'none' &&
          flat(child).height === insets.top,
      ),
    );
    // Without insets the spacer must still be there with height 0: a missing height is undefined
    // and does not match.
    expect(header).toBeDefined();
  });

  it.each(FRAMED)(
    '%s keeps its page inside the status bar’s and the home indicator’s insets',
    (_, name) => {
      const Screen = loadScreen(name);
      renderWithApp(<Screen />, { insets });
      // The native safe-area view pads the edges it is given by the phone's insets.
      const padded = screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'RNCSafeAreaView',
      ).flatMap((area) =>
        Object.entries(area.props.edges as Record<string, string>)
          .filter(([, mode]) => mode !== 'off')
          .map(([edge]) => edge),
      );
      // Edges are gathered from all safe-area views on the page, so top and bottom may come from
      // different ones, and further edges are allowed.
      expect(padded).toEqual(expect.arrayContaining(['top', 'bottom']));
    },
  );

  it('the map keeps its back button below the status bar and its card above the home indicator', () => {
    renderWithApp(<ConfirmLocation />, { insets });
    // If SH left sizes unscaled, the notched phone would give max(62, 59 + 8) = 67, and the
    // Android window max(62, 24 + 8) = 62.
    expect(flat(screen.getByRole('button', { name: 'Back' })).top).toBe(
      Math.max(SH(62), insets.top + SH(8)),
    );
    // The card is recognised by its style alone: the nearest absolutely placed ancestor with a
    // rounded top-left corner. Restyling it can break this lookup.
    const card = ancestors(screen.getByRole('button', { name: 'Confirm Location' })).find(
      (host) => flat(host).borderTopLeftRadius !== undefined && flat(host).position === 'absolute',
    )!;
    // The inset is added to the card's own padding, not swapped for it: 34 more on the notched
    // phone, 48 more on the Android one.
    expect(flat(card).paddingBottom).toBe(SH(20) + insets.bottom);
  });
});

/**
 * Compared with route names, not with drawer titles or screen names.
 */
const TAB_PAGES = ['Home', 'My Orders', 'Account'];

describe('drawer screens', () => {
  it.each(DRAWER_ENTRIES.map((entry) => entry.name))(
    '%s: its foot stays above the home indicator, or its tab bar runs on to the edge',
    (name) => {
      // The initial metrics let the provider draw its children at once, without waiting for a
      // native measurement.
      render(
        <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: NOTCHED_PHONE }}>
          {drawerScreenLayout({
            navigation: {} as never,
            route: { key: name, name } as never,
            children: <Text>page</Text>,
          })}
        </SafeAreaProvider>,
      );
      const page = screen.getByText('page');
      const bottomArea = ancestors(page).find(
        (host) => (host.type as unknown) === 'RNCSafeAreaView' && host.props.edges.bottom !== 'off',
      );
      // The page is bare text, so an area found here comes from the layout. Tab pages must have
      // none with a bottom edge, or their bar would stop short of the screen's edge.
      if (TAB_PAGES.includes(name)) expect(bottomArea).toBeUndefined();
      else expect(bottomArea).toBeDefined();
    },
  );
});
