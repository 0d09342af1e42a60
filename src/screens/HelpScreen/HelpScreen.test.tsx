/*
 * Renders the help screen with the navigation module replaced by a shared mock, then checks what a
 * press leaves behind: the confirmation text, the field's value and the recorded navigate calls. A
 * new screen is rendered in each test, but the mock's call record is shared between them, so it is
 * emptied before each one. The last test looks at the painted background instead of a press.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { Colors } from '@/theme';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { HelpScreen } from './HelpScreen';

// Jest hoists this above the imports, so the screen already gets the mocked hook when it loads.
// The factory returns the very module that mockNav is imported from, so the test and the screen
// share one object.
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

describe('HelpScreen', () => {
  it('"Send Mail" with an empty field confirms, and "ok" shows the home tab', () => {
    renderWithApp(<HelpScreen />);
    fireEvent.press(screen.getByText('Send Mail'));
    expect(screen.getByText('Email Send Successful')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok'));
    expect(screen.queryByText('Email Send Successful')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.HOME_TAB);
  });

  it('the message is neither sent nor cleared by the confirmation', () => {
    renderWithApp(<HelpScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Message'), 'My order is late');
    fireEvent.press(screen.getByText('Send Mail'));
    expect(screen.getByPlaceholderText('Type Your Message').props.value).toBe('My order is late');
  });

  it('the system back action closes the confirmation without leaving', () => {
    renderWithApp(<HelpScreen />);
    fireEvent.press(screen.getByText('Send Mail'));
    // Called directly rather than through fireEvent, so act is needed to flush the state change
    // before the next query.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Email Send Successful')).toBeNull();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it("the form lies on the navigator's background, so its white field can be seen", () => {
    renderWithApp(<HelpScreen />);
    // Painted by the screen itself: the drawer lays a white page under the screens it holds.
    const [page] = screen.UNSAFE_getByType(HelpScreen).children;
    // A rendered child may be a plain string, which has no props; flatten merges the style array,
    // where a later backgroundColor wins.
    const fill = typeof page === 'string' ? undefined : StyleSheet.flatten(page.props.style);
    expect(fill?.backgroundColor).toBe(DefaultTheme.colors.background);
    // The check above would still pass if the theme's background became this white; this one would
    // not.
    expect(fill?.backgroundColor).not.toBe(Colors.bgwhite);
  });
});
