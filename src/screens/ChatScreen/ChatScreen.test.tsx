/*
 * Checks that the chat is a fixed conversation: sending leaves it as it was, and a language switch
 * changes the messages but not the times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/language';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { ChatScreen } from './ChatScreen';
import { shownText } from '@/test-utils/shownText';

// The chosen language outlives a rendered screen, so it is put back for the next test, inside
// `act` because mounted texts may re-render.
afterEach(() => act(() => setLanguage('en')));

const TIMES = ['03:16', '03:18', '03:19', '03:20'];
/**
 * Counts come in the order of `TIMES`; a time that isn't shown gives 0.
 */
const shownTimes = () => TIMES.map((time) => screen.queryAllByText(time).length);

describe('ChatScreen', () => {
  it('send neither posts nor clears the reply', () => {
    renderWithApp(<ChatScreen />);
    const before = screen.toJSON();
    const field = screen.getByPlaceholderText('Write a reply...');
    fireEvent.changeText(field, 'Where is my parcel?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Emoji' }));
    expect(screen.getByPlaceholderText('Write a reply...').props.value).toBe('Where is my parcel?');
    expect(screen.queryByText('Where is my parcel?')).toBeNull();
    // The typed reply is part of the tree, so the field is emptied before comparing with the
    // earlier snapshot.
    fireEvent.changeText(field, '');
    expect(screen.toJSON()).toEqual(before);
  });

  it('shows the four exchanges with their times as stored', () => {
    renderWithApp(<ChatScreen />);
    // 03:16 once, 03:18 once, 03:19 three times (record 3's answer is earlier than its message), 03:20 three times
    expect(shownTimes()).toEqual([1, 1, 3, 3]);
  });

  it('after a language change the messages change and the times do not', async () => {
    renderWithApp(<ChatScreen />);
    // The pattern needs three letters in a row, which leaves out the bare times.
    const englishTexts = screen.getAllByText(/[a-z]{3,}/i).map(shownText);
    // four messages, four answers and four day captions
    expect(englishTexts).toHaveLength(12);
    await act(() => setLanguage('Spa'));
    expect(shownTimes()).toEqual([1, 1, 3, 3]);
    for (const text of englishTexts) expect(screen.queryByText(text)).toBeNull();
  });
});
