/*
 * Drives the profile form through its visible texts and placeholders, with navigation replaced by
 * a shared mock. The tests cover the confirmation and its exit, the header's exit, the keyboard
 * kinds and the independence of the fields. Elements are found by their English texts, so a
 * changed translation breaks the lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.clearAllMocks());

describe('EditProfileScreen', () => {
  it('confirms an update of empty fields, and "ok" returns to the account screen', () => {
    renderWithApp(<EditProfileScreen />);
    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok'));
    // queryByText returns null where getByText would throw, so it can prove absence. The mocked
    // navigate leaves the screen mounted, which means the dialog has to close by its own state.
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.ACCOUNT_TAB_SET);
  });

  it('the header goes back to the account screen', () => {
    renderWithApp(<EditProfileScreen />);
    // The press lands on the title text and bubbles up to the nearest ancestor with a press
    // handler.
    fireEvent.press(screen.getByText('Edit profile'));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.ACCOUNT_TAB_SET);
  });

  it.each([
    ['Name', 'default'],
    ['Mobile Number', 'numeric'],
    ['Email Address', 'default'],
  ])('the %s field opens the %s keyboard', (placeholder, keyboard) => {
    renderWithApp(<EditProfileScreen />);
    // An input may leave keyboardType unset, which React Native treats as 'default'.
    const kind = screen.getByPlaceholderText(placeholder).props.keyboardType ?? 'default';
    expect(kind).toBe(keyboard);
  });

  it('typing in one field keeps what the other two hold', () => {
    renderWithApp(<EditProfileScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '98765');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ada@example.com');
    // Read after the last change: a handler that replaced the whole form would have lost 'Ada' and
    // '98765' by now.
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Ada');
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('98765');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('ada@example.com');
  });
});
