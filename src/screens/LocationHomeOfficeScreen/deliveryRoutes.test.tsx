/*
 * Presses the buttons of the welcome screen, the place list and the place picker, and checks both
 * the route and the way it is reached. A table drives most of it: each row names a button, the
 * expected navigation method and route, and the screen to render. The remaining tests cover what
 * must have no effect, namely the saved heading and typing in the search field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { EditLocationScreen } from '../EditLocationScreen/EditLocationScreen';
import { WelcomeScreen } from '../WelcomeScreen/WelcomeScreen';
import { LocationHomeOfficeScreen } from './LocationHomeOfficeScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

/**
 * The two names are also the keys of mockNav, so a table row can pick the mock to check.
 */
type Way = 'navigate' | 'replace';
/**
 * Short name that keeps the table rows on one line; ten of the fourteen presses lead to this
 * route.
 */
const C = RouteName.CONFORMLOCATION_SET;

// Which presses push a screen and which give up their own place matters for Back.
const PRESSES: [string, string | RegExp, Way, string, ComponentType][] = [
  ['WelcomeScreen', 'Locate Me', 'navigate', RouteName.LOCATION_HOME_OFFICE_SCREEN, WelcomeScreen],
  ['WelcomeScreen', 'Provide Delivery Location', 'navigate', C, WelcomeScreen],
  ['WelcomeScreen', 'Skip', 'replace', RouteName.HOME_SCREEN, WelcomeScreen],
  ['place list', 'Deliver to', 'replace', RouteName.WELCOME_SCREEN, LocationHomeOfficeScreen],
  ['place list', /^Satya Nilayam/, 'replace', C, LocationHomeOfficeScreen],
  ['place list', /^Current Location/, 'replace', C, LocationHomeOfficeScreen],
  ['place list', 'Look up the map', 'replace', C, LocationHomeOfficeScreen],
  ['place list', 'Home', 'replace', C, LocationHomeOfficeScreen],
  ['place list', 'Office', 'replace', C, LocationHomeOfficeScreen],
  ['place list', 'Edit', 'replace', RouteName.EDIT_LOCATION_SCREEN, LocationHomeOfficeScreen],
  // The header's arrow and title, named as the way back.
  ['place picker', 'Back', 'navigate', C, EditLocationScreen],
  ['place picker', /^Current Location/, 'replace', C, EditLocationScreen],
  ['place picker', /^Satya Nilayam/, 'navigate', C, EditLocationScreen],
  ['place picker', /^Work/, 'navigate', C, EditLocationScreen],
];

describe('delivery place presses', () => {
  // The four placeholders take the first four values of a row; the fifth, the component, is only
  // rendered.
  it.each(PRESSES)('%s: "%s" → %s %s', (_, name, way, route, Screen) => {
    renderWithApp(<Screen />);
    // A string must match the whole accessible name, so "Home" finds only the box. Rows whose name
    // runs on into a subtitle are matched by a pattern for their start.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNav[way]).toHaveBeenCalledWith(route);
    // The other method must stay silent: a press that pushed as well as replaced would reach the
    // right route and still break Back.
    expect(mockNav[way === 'navigate' ? 'replace' : 'navigate']).not.toHaveBeenCalled();
  });

  it('"Saved Addresses" does nothing', () => {
    renderWithApp(<LocationHomeOfficeScreen />);
    // fireEvent looks for a handler on the text and then on its ancestors, so this also fails if
    // the row around the heading becomes pressable.
    fireEvent.press(screen.getByText('Saved Addresses'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(mockNav.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['place list', LocationHomeOfficeScreen],
    ['place picker', EditLocationScreen],
  ])('typing in the search field of the %s leaves the places as they are', (_, Screen) => {
    renderWithApp(<Screen />);
    // Buttons without a label of their own appear as undefined, so the list also fixes how many
    // buttons there are and in what order.
    const before = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    fireEvent.changeText(screen.getByPlaceholderText('Search for area, street name...'), 'zzz');
    // Shows that the typing did arrive; otherwise unchanged places would prove nothing.
    expect(screen.getByPlaceholderText('Search for area, street name...').props.value).toBe('zzz');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(before);
    // "zzz" does not occur in this name, so a search that filtered the rows would have removed it.
    expect(screen.getByText('Satya Nilayam')).toBeTruthy();
  });
});
