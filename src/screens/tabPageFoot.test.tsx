import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { NO_INSETS, NOTCHED_PHONE, renderWithApp } from '../test-utils/renderWithApp';
import { AccountTab, HomeTab, MyOrderTab } from '.';

jest.mock('react-native-maps', () => jest.requireActual('../test-utils/deviceStandIns').noMap);
jest.mock('expo-location', () => jest.requireActual('../test-utils/deviceStandIns').silentLocation);

/** The heights of every box of the page, outside its tab bar, that is given one. */
function fixedHeights(): number[] {
  const bar = screen.getByTestId('CurvedTabBar');
  const page = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && node !== bar && !bar.findAll((n) => n === node).length,
  );
  return page.flatMap((host) => {
    const { height } = StyleSheet.flatten(host.props.style) ?? {};
    return typeof height === 'number' ? [height] : [];
  });
}

const total = (heights: number[]) => heights.reduce((sum, height) => sum + height, 0);

// The tab bar's band grows over a home indicator, so the page's last row must be lifted by the
// same amount or it ends under the bar.
describe.each<[string, ComponentType]>([
  ['Home', HomeTab],
  ['My Orders', MyOrderTab],
  ['Account', AccountTab],
])('the %s tab page', (_, Page) => {
  it('leaves the home indicator’s height more room at its foot', () => {
    const plain = renderWithApp(<Page />, { insets: NO_INSETS });
    const withoutInsets = total(fixedHeights());
    plain.unmount();

    renderWithApp(<Page />, { insets: NOTCHED_PHONE });
    expect(total(fixedHeights()) - withoutInsets).toBeCloseTo(NOTCHED_PHONE.bottom, 5);
  });
});
