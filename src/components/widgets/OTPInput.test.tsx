/*
 * Types into the one hidden field and reads the outcome from the drawn boxes and from the field's
 * own props, as the boxes take no text themselves. The cases follow the code from typed text to
 * boxes, then to what a screen reader hears, and then to the caret, which has to stay after the
 * last character. The language is shared by the whole app, so a test sets it before rendering and
 * it goes back to English afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/language';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { OTPInput } from './OTPInput';

const boxes = () => screen.getAllByTestId('otp-input');
// What each box shows: its character, or nothing.
const shown = () =>
  boxes().map((box) => box.findAll((n) => (n.type as unknown) === 'Text')[0]?.props.children ?? '');

afterEach(() => setLanguage('en'));

describe('OTPInput', () => {
  // "1😀2" is four UTF-16 units but three characters, so it fills three boxes. The limit counts
  // characters too: a cut at six units would keep only three emoji.
  it.each([
    ['digits, one a box', '1234', ['1', '2', '3', '4', '', '']],
    ['an emoji, whole in one box', '1😀2', ['1', '😀', '2', '', '', '']],
    ['no more than six characters', '12345678', ['1', '2', '3', '4', '5', '6']],
    ['six emoji, one a box', '😀😀😀😀😀😀😀', ['😀', '😀', '😀', '😀', '😀', '😀']],
  ])('takes %s', (_, typed, inBoxes) => {
    renderWithApp(<OTPInput pinCount={6} />);
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), typed);
    expect(shown()).toEqual(inBoxes);
    // The field is controlled by the kept characters, so what was cut off is gone from it as well,
    // not just hidden from the boxes.
    expect(screen.getByTestId('otp-input-hidden').props.value).toBe(inBoxes.join(''));
  });

  it.each([
    ['en', ['Digit 1 of 6: 4', 'Digit 2 of 6: 😀', 'Digit 3 of 6, empty']],
    ['Fr', ['Chiffre 1 sur 6 : 4', 'Chiffre 2 sur 6 : 😀', 'Chiffre 3 sur 6, vide']],
    ['Spa', ['Dígito 1 de 6: 4', 'Dígito 2 de 6: 😀', 'Dígito 3 de 6, vacío']],
    ['ara', ['الرقم 1 من 6: 4', 'الرقم 2 من 6: 😀', 'الرقم 3 من 6، فارغ']],
  ] as const)('each box reads its place and its character in %s', (language, named) => {
    setLanguage(language);
    renderWithApp(<OTPInput pinCount={6} />);
    // Two characters in six boxes bring out both wordings: boxes one and two name their character,
    // box three says it is empty.
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '4😀');
    const names = boxes().map((box) => box.props.accessibilityLabel);
    expect(names).toHaveLength(6);
    expect(names.slice(0, 3)).toEqual(named);
  });

  describe('the hidden field keeps its caret after the last character', () => {
    const field = () => screen.getByTestId('otp-input-hidden');
    // Stands for the platform reporting a moved selection; with one argument it is a bare caret,
    // start and end being equal.
    const selectAt = (start: number, end = start) =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

    it.each([
      ['a tap before the first character', 0, 0],
      ['a tap between two characters', 2, 2],
      ['a selection of the whole code', 0, 4],
    ])('%s is put back at the end', (_, start, end) => {
      renderWithApp(<OTPInput pinCount={6} />);
      fireEvent.changeText(field(), '1234');
      const before = field().props.selection;
      expect(before).toEqual({ start: 4, end: 4 });
      selectAt(start, end);
      // A new selection, so that a field which applies it only on a change takes it again.
      expect(field().props.selection).toEqual({ start: 4, end: 4 });
      expect(field().props.selection).not.toBe(before);
    });

    // A report that already matches the end must yield the same object, so that no needless new
    // selection is sent to the field.
    it('a caret already at the end is left alone', () => {
      renderWithApp(<OTPInput pinCount={6} />);
      fireEvent.changeText(field(), '12');
      const before = field().props.selection;
      selectAt(2);
      expect(field().props.selection).toBe(before);
    });

    // These keys would move the caret without changing the text, so their default action is
    // cancelled.
    it.each(['ArrowLeft', 'ArrowRight', 'Home', 'End'])('%s does not move the caret', (key) => {
      renderWithApp(<OTPInput pinCount={6} />);
      const preventDefault = jest.fn();
      fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault });
      expect(preventDefault).toHaveBeenCalled();
    });

    it('digits and Backspace still reach the field', () => {
      renderWithApp(<OTPInput pinCount={6} />);
      const preventDefault = jest.fn();
      fireEvent(field(), 'keyPress', { nativeEvent: { key: '5' }, preventDefault });
      // Both key presses share one mock, so the single check below covers the digit and Backspace
      // alike.
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
      expect(preventDefault).not.toHaveBeenCalled();
    });
  });

  // A code is not a word, so a keyboard that corrected or capitalised it would change what was
  // typed.
  it('takes the code as typed: no autocorrection, spell check or capitals', () => {
    renderWithApp(<OTPInput pinCount={6} />);
    expect(screen.getByTestId('otp-input-hidden').props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
    });
  });
});
