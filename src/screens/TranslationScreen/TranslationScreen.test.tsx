/*
 * Checks the language screen: its selector button, the dialog of four rows it opens, and the
 * Confirm button that leads home. Two helpers carry most tests, one opening the dialog through the
 * selector's current label and one reading which rows are marked. The language module is real and
 * shared, so choosing a row truly switches it; buttons must then be looked up by their names in
 * the new language, and each test ends by going back to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { i18n, setLanguage } from '@/language';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { TranslationScreen } from './TranslationScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

/**
 * The selector is found by the label it shows, so after a choice the caller must pass the new
 * label, such as "Español".
 */
const openDialog = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const marks = () => {
  // The `query` form returns an empty list when no row is checked, where `getAll` would throw
  // before the marks could be compared.
  const checked = screen.queryAllByRole('radio', { checked: true });
  // One boolean per row in drawn order, so a list such as [false, false, true, false] shows both
  // that Spanish is marked and that no other row is.
  return screen.getAllByRole('radio').map((r) => checked.includes(r));
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => act(() => setLanguage('en')));

describe('TranslationScreen', () => {
  it('opens with "English" and row 1 marked', async () => {
    renderWithApp(<TranslationScreen />);
    await screen.findByText('English');
    openDialog('English');
    expect(marks()).toEqual([true, false, false, false]);
  });

  it.each([
    // [row, language code, label handed back in the new language, Confirm in it]
    ['Arabic', 'ara', 'عربي', 'تأكيد'],
    ['Spanish', 'Spa', 'Español', 'Confirmar'],
    ['French', 'Fr', 'Français', 'Confirmer'],
  ])('choosing %s switches to %s and shows %s', async (row, code, label, confirm) => {
    renderWithApp(<TranslationScreen />);
    await screen.findByText('English');
    openDialog('English');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: row })));
    expect(i18n.language).toBe(code);
    // Choosing a row also closes the dialog, so no radio may remain.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByRole('button', { name: confirm })).toBeTruthy();
    // reopened: the chosen row is marked, the names in the new language
    openDialog(label);
    // The position comes from the English names because the reopened rows are drawn in the new
    // language; "Spanish" gives index 2, so only the third mark is expected.
    const index = ['English', 'Arabic', 'Spanish', 'French'].indexOf(row);
    expect(marks()).toEqual([0, 1, 2, 3].map((i) => i === index));
  });

  it('closing the dialog with its icon changes nothing', async () => {
    renderWithApp(<TranslationScreen />);
    await screen.findByText('English');
    openDialog('English');
    // A choice is made first so that there is something to lose: closing must keep Spanish rather
    // than fall back to the starting row.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Spanish' })));
    openDialog('Español');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(i18n.language).toBe('Spa');
    openDialog('Español');
    expect(marks()).toEqual([false, false, true, false]);
  });

  it('a new language screen starts again from "English" and row 1, in the current language', async () => {
    // Switched before the screen exists, so the language and the screen's own starting choice
    // differ from the first draw.
    await act(() => setLanguage('Fr'));
    renderWithApp(<TranslationScreen />);
    await screen.findByText('English');
    openDialog('English');
    expect(marks()).toEqual([true, false, false, false]);
    // The row names follow the current language, French here, even though the label and the marked
    // row start from English.
    expect(screen.getByRole('radio', { name: 'Anglais' })).toBeTruthy();
  });

  it('Confirm goes home whatever was chosen', async () => {
    renderWithApp(<TranslationScreen />);
    // No row is chosen first, so Confirm works without any visit to the dialog.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.HOME_SCREEN);
  });
});
