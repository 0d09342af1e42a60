/*
 * Checks the settings screen through what a user can press and read: the entries that lead to
 * other screens, and the language dialog with the label and heading it affects. Navigation is
 * replaced by a mock whose calls are inspected, while the language module is the real one. That
 * makes the current language state shared between tests, so it is put back to English after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { setLanguage } from '@/language';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { SettingScreen } from './SettingScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));
jest.mock('lottie-react-native', () => jest.requireActual('@/test-utils/lottieMock'));

beforeEach(() => jest.clearAllMocks());
// The language outlives the rendered tree; without this reset a test that chose Spanish would
// leave the next one looking up English texts that are not drawn.
afterEach(() => act(() => setLanguage('en')));

describe('SettingScreen', () => {
  it.each([
    ['Add a Place', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Places You,ve added', RouteName.ALL_BOOK_MARK_SCREEN],
    ['Edit profile', RouteName.EDIT_PROFILE_SCREEN],
    ['Notification Settings', RouteName.NOTIFICATION_SCREEN],
    ['Account Settings', RouteName.SETTTING_SCREEN],
  ])('entry "%s" asks for %s', (title, route) => {
    renderWithApp(<SettingScreen />);
    fireEvent.press(screen.getByText(title));
    expect(mockNav.navigate).toHaveBeenCalledWith(route);
  });

  it('choosing Spanish redraws the entries and the heading and shows "Español"', async () => {
    renderWithApp(<SettingScreen />);
    fireEvent.press(screen.getByText('English'));
    // The async form of `act` also waits for promises started by the choice, so the checks below
    // see the redrawn texts.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Spanish' })));
    expect(screen.getByText('Seleccione su idioma')).toBeOnTheScreen();
    expect(screen.getByText('Español')).toBeOnTheScreen();
    expect(screen.queryByText('Add a Place')).toBeNull();
    // The choice itself closes the dialog: no row is left, with no press on its close button.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('closing the dialog without a choice keeps the label and the language', () => {
    renderWithApp(<SettingScreen />);
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('Select Your Language')).toBeOnTheScreen();
  });

  it('a new settings screen starts with "English" whatever the current language', async () => {
    await act(() => setLanguage('Fr'));
    renderWithApp(<SettingScreen />);
    expect(screen.getByText('English')).toBeOnTheScreen();
    // The heading proves that French is in force, so the "English" above is the screen's starting
    // label and not a sign of the current language.
    expect(screen.getByText('Sélectionnez votre langue')).toBeOnTheScreen();
  });
});
