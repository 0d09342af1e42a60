/*
 * Checks that the side menu, the tab bar and the confirmation dialog keep clear of the system
 * bars. The group runs once for each row of insets: each test renders its component with that
 * row's insets, finds the element that should absorb them and compares its flattened style with a
 * design size plus the inset. The row with no insets pins the plain design sizes.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SH } from '@/theme';
import {
  EDGE_TO_EDGE_ANDROID,
  NO_INSETS,
  NOTCHED_PHONE,
  renderWithApp,
} from '@/test-utils/renderWithApp';
import { BAND_HEIGHT, TAB_HEIGHT } from './curvedTabGeometry';
import { BottomTabMenu } from './BottomTabMenu';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { ConfirmationAlert } from '../dialogs/ConfirmationAlert';

const PHONES = [
  ['a phone without insets', NO_INSETS],
  ['a notched iPhone (top 59, bottom 34)', NOTCHED_PHONE],
  ['an Android edge-to-edge window (top 24, bottom 48)', EDGE_TO_EDGE_ANDROID],
] as const;

/**
 * Falls back to an empty object for an element without a style, so a climb through unstyled
 * ancestors can read `flex` from each one.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

const drawer = { toggleDrawer: jest.fn(), navigate: jest.fn() };

describe.each(PHONES)('on %s', (_, insets) => {
  it('the side menu’s first entry starts below the status bar and its last ends above the home indicator', () => {
    renderWithApp(<CustomSidebarMenu navigation={drawer as never} />, { insets });
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingTop: SH(20) + insets.top,
      paddingBottom: SH(20) + insets.bottom,
    });
  });

  it('the tab bar’s tabs stand on the band’s design height, the band running on under them to the edge', () => {
    renderWithApp(<BottomTabMenu selected={0} />, { insets });
    const row = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(flat(row)).toMatchObject({ top: 0, height: BAND_HEIGHT });
    for (const tab of screen.getAllByRole('tab')) expect(flat(tab).height).toBe(TAB_HEIGHT);
    const band = screen.getByTestId('CurvedTabBar');
    // With a bottom inset of 48 the band must be 65 + 48 = 113 tall while the row above stays at
    // 65.
    expect(flat(band)).toMatchObject({ height: BAND_HEIGHT + insets.bottom, bottom: 0 });
  });

  it('a dialog’s card stays within the safe area', () => {
    renderWithApp(
      <ConfirmationAlert modalVisible message="Are you sure want to logout?" buttonText="Ok" />,
      { insets },
    );
    const card = screen.getByText('Are you sure want to logout?');
    let backdrop = card.parent;
    // Climbs from the message to its nearest ancestor with `flex: 1`, so giving that style to a
    // box inside the card would make the test measure the wrong element. If none matches,
    // `backdrop` ends up null and `flat` throws, which fails the test.
    while (backdrop && flat(backdrop).flex !== 1) backdrop = backdrop.parent;
    expect(flat(backdrop!)).toMatchObject({ paddingTop: insets.top, paddingBottom: insets.bottom });
  });
});
