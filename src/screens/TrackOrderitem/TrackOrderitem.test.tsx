/*
 * Checks the order tracking screen as a whole: the rail's dots and connectors as they come out of
 * the screen's own step data, then the step titles and the way back. Colours are read from the
 * rendered props and compared with the theme's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { DashedLine } from '@/components';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { Colors } from '@/theme';
import { TrackOrderitem } from './TrackOrderitem';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

describe('TrackOrderitem', () => {
  it('draws two reached steps and two pending ones on the rail, joined by matching connectors', () => {
    renderWithApp(<TrackOrderitem />);
    // A style prop may be a nested array; flattening gives one object whose colours can be read
    // directly.
    const done = screen
      .getAllByTestId('rail-dot-done')
      .map((d) => StyleSheet.flatten(d.props.style));
    const pending = screen
      .getAllByTestId('rail-dot-pending')
      .map((d) => StyleSheet.flatten(d.props.style));
    expect(done).toHaveLength(2);
    expect(pending).toHaveLength(2);
    done.forEach((s) => expect(s.backgroundColor).toBe(Colors.theme_background));
    pending.forEach((s) => {
      // A pending dot is hollow: it has a grey border and no fill, which is what sets it apart
      // from a reached one.
      expect(s.backgroundColor).toBeUndefined();
      expect(s.borderColor).toBe(Colors.LighGrey);
    });
    // The rail's connectors are the vertical rules, top to bottom (the memoised rule's own
    // function is what the rendered tree holds).
    const connectors = screen.UNSAFE_getAllByType(DashedLine.type).filter((l) => l.props.vertical);
    // Four dots have three connectors. Only the one between the two reached steps is coloured; the
    // one leading from step 2 to step 3 already counts as pending.
    expect(connectors.map((l) => l.props.color)).toEqual([
      Colors.theme_background,
      Colors.LighGrey,
      Colors.LighGrey,
    ]);
  });

  it('names its steps and goes back to the main screens from its header', () => {
    renderWithApp(<TrackOrderitem />);
    for (const title of ['Order Confirmed', 'Shipped', 'Order Dispatch']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.HOME_SCREEN);
  });
});
