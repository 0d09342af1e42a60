/*
 * Renders the field through the app's test wrapper, then checks both directions: which settings
 * reach the platform field, and what the caller's handlers get back when events are fired on it.
 * The last group covers the character limit, where the platform's own limit and the cut made in
 * the change handler must work together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { Input } from './Input';

/**
 * Looks the field up afresh on each call, so call it only after rendering, with "Email" as the
 * placeholder.
 */
const field = () => screen.getByPlaceholderText('Email');

describe('Input', () => {
  // In the last case both settings are given: inputprops is spread after keyboardType, so
  // "email-address" replaces "numeric".
  it.each([
    [undefined, undefined, 'default'],
    ['numeric', undefined, 'numeric'],
    ['numeric', { keyboardType: 'email-address' }, 'email-address'],
  ] as const)(
    'inputType %s with inputprops %j shows the %s keyboard',
    (inputType, inputprops, kind) => {
      renderWithApp(<Input placeholder="Email" inputType={inputType} inputprops={inputprops} />);
      expect(field().props.keyboardType).toBe(kind);
    },
  );

  it.each([
    ['an empty error', { errorMessage: '' }, false],
    ['an empty error that keeps its room', { renderErrorMessage: true }, true],
    ['an error', { errorMessage: 'Wrong' }, true],
  ])('with %s draws an error line: %s', (_, props, drawn) => {
    renderWithApp(<Input placeholder="Email" {...props} />);
    // Without a label the only text line is the error line.
    const lines = screen.root.findAll((node) => (node.type as string) === 'Text');
    expect(lines).toHaveLength(drawn ? 1 : 0);
  });

  it('passes the whole new text and calls the focus handlers without the event', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderWithApp(<Input placeholder="Email" onChangeText={onChangeText} onFocus={onFocus} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), 'a@b');
    // An empty argument list matches only a call made without arguments, so handing the event on
    // would fail here.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onChangeText).toHaveBeenCalledWith('a@b');
  });

  // A character may take several UTF-16 units (an emoji two, a flag four, a family eleven).
  it.each([
    ['ten digits of twelve', '', '012345678901', '0123456789'],
    ['an emoji as the tenth character, whole', '012345678', '012345678😀1', '012345678😀'],
    ['an emoji past the limit, not half of it', '0123456789', '0123456789😀', '0123456789'],
    ['emoji only', '', '😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
    ['a flag as the tenth character, whole', '012345678', '012345678🇫🇷', '012345678🇫🇷'],
    ['a family as the tenth character, whole', '012345678', '012345678👨‍👩‍👧‍👦', '012345678👨‍👩‍👧‍👦'],
    ['an accent typed after its letter', '012345678', '012345678e\u0301', '012345678e\u0301'],
  ])('a limit of ten characters keeps %s', (_, before, typed, kept) => {
    // For the flag case, nine characters are held and one is still allowed, so the platform limit
    // is 9 + 15 × 1 = 24 units, enough for the 13 units kept.
    const onChangeText = jest.fn();
    renderWithApp(
      <Input placeholder="Email" value={before} maxLength={10} onChangeText={onChangeText} />,
    );
    // The platform field leaves room for the characters still allowed, however long.
    expect(field().props.maxLength).toBeGreaterThanOrEqual(kept.length);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });
});
