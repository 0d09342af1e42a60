/*
 * Renders the tab menu and its bar inside the app wrapper and checks which tab is selected, where
 * a press leads, how the raised circle appears and how the notch follows a resized window. Each
 * menu gets a fake navigation object, so the press tests read the outcome from its mocks. The row
 * remembers the last activated index at module level, beyond any single render, so that memory is
 * cleared before each test; otherwise whether a circle fades in would depend on the test that ran
 * before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import type { AppNavigation } from '@/app/navigation';
import { setReducedMotion } from '@/test-utils/reducedMotion';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { resizeWindow, restoreWindow, startAt } from '@/test-utils/windowSize';
import { BottomTabMenu } from './BottomTabMenu';
import { CurvedTabBar } from './CurvedTabBar';
import { resetLastActivatedTab } from './CurvedTabRow';
import { tabPosition } from './curvedTabGeometry';

/**
 * Builds new mocks on each call, so call counts start at zero for the menu that receives them.
 */
const fakeNavigation = (): jest.Mocked<AppNavigation> => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  toggleDrawer: jest.fn(),
});

/**
 * Accessible names in tab order: the position here is the index that `selected` is compared with.
 */
const tabNames = ['Home', 'My Orders', 'Account'];

/** Opacity of each tab's raised circle box, in tab order. */
const circleOpacities = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.pointerEvents === 'none' && n.props.style,
  )
    .map((n) => [n.props.style].flat(3).find((s) => s && 'opacity' in s && 'start' in s))
    .filter(Boolean)
    .map((s) => s.opacity);

// Puts the remembered index back to -1, which no valid tab equals, so the first bar of a test
// takes the fade-in path.
beforeEach(() => resetLastActivatedTab());

describe('BottomTabMenu', () => {
  it.each([0, 1, 2])('marks only tab %i as selected', async (selected) => {
    renderWithApp(<BottomTabMenu selected={selected} navigation={fakeNavigation()} />);
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    tabNames.forEach((name, i) => {
      const tab = screen.getByRole('tab', { name });
      if (i === selected) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    });
  });

  // Each row starts from a tab other than the pressed one, because the row ignores a press on its
  // active tab. `as const` keeps the operation names as literals, so `nav[op]` type-checks below.
  it.each([
    // [selected, pressed, operation, route]
    [1, 'Home', 'replace', RouteName.HOME_SCREEN],
    [0, 'My Orders', 'navigate', RouteName.YOUR_ORDER_SCREEN],
    [0, 'Account', 'navigate', RouteName.ACCOUNT_TAB_SET],
  ] as const)('from tab %i, pressing %s calls %s(%s)', async (selected, name, op, route) => {
    const nav = fakeNavigation();
    renderWithApp(<BottomTabMenu selected={selected} navigation={nav} />);
    fireEvent.press(await screen.findByRole('tab', { name }));
    expect(nav[op]).toHaveBeenCalledTimes(1);
    expect(nav[op]).toHaveBeenCalledWith(route);
    // The other operation must stay silent too: replacing and navigating leave different screens
    // behind for Back.
    expect(op === 'replace' ? nav.navigate : nav.replace).not.toHaveBeenCalled();
  });

  // The row's `i !== active` check stops this press before `onTabChange` runs, so the menu's route
  // choice is never reached.
  it('does nothing when the active tab is pressed', async () => {
    const nav = fakeNavigation();
    renderWithApp(<BottomTabMenu selected={2} navigation={nav} />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('fades the circle in once, and not again for a bar with the same active tab', async () => {
    // Spied before the render, since the row starts its fade in a mount effect.
    const timing = jest.spyOn(Animated, 'timing');
    const first = renderWithApp(<BottomTabMenu selected={1} navigation={fakeNavigation()} />);
    await screen.findAllByRole('tab');
    // every circle hidden at once, then only tab 1's raised on the animation driver
    expect(circleOpacities()).toEqual([0, 0, 0]);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 750, useNativeDriver: true });
    // Unmounting does not clear the remembered index, which is now 1. The second bar's effect
    // therefore returns early, and its circles keep their initial values of 0, 1, 0.
    first.unmount();

    renderWithApp(<BottomTabMenu selected={1} navigation={fakeNavigation()} />);
    await screen.findAllByRole('tab');
    expect(circleOpacities()).toEqual([0, 1, 0]);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('under reduced motion shows the active circle at once', async () => {
    // Set before the render: the activation effect runs once and uses the setting of that moment.
    setReducedMotion(true);
    const timing = jest.spyOn(Animated, 'timing');
    renderWithApp(<BottomTabMenu selected={2} navigation={fakeNavigation()} />);
    await screen.findAllByRole('tab');
    // The row still calls `timing` under reduced motion, only with a duration of 0 instead of 750.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 0 });
    timing.mockRestore();
    setReducedMotion(false);
  });

  it('spans the window and keeps its notch under the active tab after a turn', async () => {
    jest.useFakeTimers();
    startAt(375, 812);
    renderWithApp(<BottomTabMenu selected={1} navigation={fakeNavigation()} />);
    await screen.findAllByRole('tab');
    resizeWindow(812, 375, { events: 3 });
    // Only host nodes have a string type, so composite wrappers carrying the same style props are
    // left out.
    const looks = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').map(
      (n) => StyleSheet.flatten(n.props.style) ?? {},
    );
    // The band spans the turned window; its notch layer is two widths wide.
    expect(looks.some((look) => look.width === 812 && look.bottom === 0)).toBe(true);
    // The layer is 1624 wide after the turn. Its shift comes from the shared value, which the row
    // sets again when its width changes; a value left from width 375 would fail here.
    const [{ translateX }] = looks.find((look) => look.width === 812 * 2)?.transform;
    // The notch's middle under the middle tab: the layer is two widths wide, centred on it.
    expect(translateX).toBeCloseTo(tabPosition(1, 812, 3, false) - 812, 5);
    restoreWindow();
    jest.useRealTimers();
  });

  // With three tabs, 7 is out of range and `validIndex` turns it into 0, so Home is selected.
  it('takes an active index outside the tabs as the first tab', async () => {
    renderWithApp(<BottomTabMenu selected={7} navigation={fakeNavigation()} />);
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
  });
});

describe('CurvedTabBar', () => {
  it('draws a notice instead of the band when given no tabs', async () => {
    // Silenced as well as recorded, so the expected warning stays out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithApp(<CurvedTabBar tabs={[]} />);
    expect(await screen.findByText('Please add tab data')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('please add tab data');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    warn.mockRestore();
  });
});
