/*
 * Checks that the two notices ignore presses and that their text and date change with the
 * language. The language is global state, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, setLanguage } from '@/language';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { NotificationScreen } from './NotificationScreen';

// Wrapped in `act` because a language change can re-render a screen that is still mounted.
afterEach(() => act(() => setLanguage('en')));

describe('NotificationScreen', () => {
  it('pressing either notice changes nothing', () => {
    renderWithApp(<NotificationScreen />);
    const before = screen.toJSON();
    for (const notice of screen.getAllByRole('button')) fireEvent.press(notice);
    expect(screen.toJSON()).toEqual(before);
  });

  it('the notices and their date follow the language', async () => {
    renderWithApp(<NotificationScreen />);
    await act(() => setLanguage('Spa'));
    for (const key of ['Notification_Line_Label', 'Notification_Line_Label_2'] as const) {
      expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
      // Without this, a missing Spanish text that falls back to English would still pass the check
      // above.
      expect(i18n.t(key)).not.toBe(i18n.t(key, { lng: 'en' }));
    }
    expect(screen.getAllByText(i18n.t('Notification_date'))).toHaveLength(2);
  });
});
