/*
 * Types into the hidden field of a six-box code input and checks what reaches the boxes and how
 * each box is named. `shown` turns the rendered boxes into one string each, so a case can state
 * its expected row directly. Every case renders afresh through `renderWithApp`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../language';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { OTPInput } from './OTPInput';

const boxes = () => screen.getAllByTestId('otp-input');
// What each box shows: its character, or nothing.
const shown = () =>
  boxes().map((box) => box.findAll((n) => (n.type as unknown) === 'Text')[0]?.props.children ?? '');

// The naming cases switch the language; going back to English keeps that from reaching the next
// case.
afterEach(() => setLanguage('en'));

describe('OTPInput', () => {
  it.each([
    ['digits, one a box', '1234', ['1', '2', '3', '4', '', '']],
    ['an emoji, whole in one box', '1😀2', ['1', '😀', '2', '', '', '']],
    ['no more than six characters', '12345678', ['1', '2', '3', '4', '5', '6']],
    ['six emoji, one a box', '😀😀😀😀😀😀😀', ['😀', '😀', '😀', '😀', '😀', '😀']],
  ])('takes %s', (_, typed, inBoxes) => {
    renderWithApp(<OTPInput pinCount={6} />);
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), typed);
    expect(shown()).toEqual(inBoxes);
    // Empty boxes join to nothing, so the field must hold just the kept characters: "12345678"
    // leaves "123456".
    expect(screen.getByTestId('otp-input-hidden').props.value).toBe(inBoxes.join(''));
  });

  it.each([
    ['en', 'Digit 1 of 6', 'Digit 6 of 6'],
    ['Fr', 'Chiffre 1 sur 6', 'Chiffre 6 sur 6'],
    ['Spa', 'Dígito 1 de 6', 'Dígito 6 de 6'],
    ['ara', 'الرقم 1 من 6', 'الرقم 6 من 6'],
  ] as const)('names each box in %s: "%s" to "%s"', (language, first, last) => {
    setLanguage(language);
    renderWithApp(<OTPInput pinCount={6} />);
    // The hidden field has no button role, so only the boxes are counted here.
    const names = screen.getAllByRole('button').map((box) => box.props.accessibilityLabel);
    expect(names).toHaveLength(6);
    expect([names[0], names[5]]).toEqual([first, last]);
  });
});
