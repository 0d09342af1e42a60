/*
 * Checks the language dialog's panel layout, then how it behaves when the translation tables are
 * not loaded yet. The second group takes the tables out of the shared i18n instance and controls
 * the loader by hand, so that a choice meets a pending, a failed and a finished download in turn.
 * The tables and English are restored afterwards for the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ara } from '@/language/ara';
import { en } from '@/language/en';
// The runtime itself: the entry point only passes its functions on.
import * as language from '@/language/runtime';
import { Fr } from '@/language/Fr';
import { Spa } from '@/language/Spa';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { Colors, SH, SW } from '@/theme';
import { ModalLanguage } from './ModalLanguage';

const { i18n, setLanguage } = language;
afterEach(() => act(() => setLanguage('en')));

const look = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const ancestors = (node: ReactTestInstance) => {
  const line: ReactTestInstance[] = [];
  // Keeps only platform elements, nearest parent first. A component and the element it draws can
  // carry the same style, and would count one panel twice.
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') line.push(at);
  return line;
};

describe('ModalLanguage', () => {
  it("sits as a white rounded panel inside the dialog frame's grey card", () => {
    renderWithApp(
      <ModalLanguage
        modalVisible
        setModalVisible={jest.fn()}
        close={jest.fn()}
        changeLang={jest.fn()}
      />,
    );
    // `find` throws unless exactly one node matches; the string type leaves out the View component
    // that carries the same prop.
    const card = screen.root.find(
      (n) => typeof n.type === 'string' && n.props.accessibilityViewIsModal === true,
    );
    expect(look(card)).toMatchObject({
      backgroundColor: Colors.gray_text_color,
      borderRadius: SH(15),
      paddingVertical: SH(20),
      paddingHorizontal: SW(20),
    });
    // Between the card and the close icon, and around the rows, the white panel.
    const whiteAround = (node: ReactTestInstance) => {
      const line = ancestors(node);
      return line
        .slice(0, line.indexOf(card))
        .filter((n) => look(n).backgroundColor === Colors.white_text_color);
    };
    const closeIcon = screen.getByRole('button', { name: 'Close' });
    const rows = screen.getByRole('radio', { name: 'French' });
    const [panel, ...more] = whiteAround(closeIcon);
    // Exactly one white layer lies between the icon and the card. The rows may have further white
    // layers of their own, so for them it is enough that this same panel is among them.
    expect(more).toHaveLength(0);
    expect(whiteAround(rows)).toContain(panel);
  });
});

describe('ModalLanguage before the other tables have arrived', () => {
  // The browser's case: English at start, the others in a download that may lag or fail.
  const others = { ara, Fr, Spa };
  const arrive = async () => {
    for (const [code, table] of Object.entries(others)) {
      i18n.addResourceBundle(code, 'translation', table);
    }
  };
  beforeEach(() => {
    // English stays, so the dialog still has texts to show.
    for (const code of Object.keys(others)) i18n.removeResourceBundle(code, 'translation');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await arrive();
  });
  const mockLoad = () => jest.spyOn(language, 'loadLanguages');

  it('switches nothing and says so while they are missing, then completes a choice with its texts', async () => {
    let fail: (error: Error) => void = () => {};
    // Only the first load gets this promise. The executor runs at once, so `fail` is already its
    // reject function when the dialog is rendered.
    const load = mockLoad().mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const setModalVisible = jest.fn();
    const changeLang = jest.fn();
    renderWithApp(
      <ModalLanguage
        modalVisible
        setModalVisible={setModalVisible}
        close={jest.fn()}
        changeLang={changeLang}
      />,
    );
    // The checked state is read from whichever of the two props the row carries.
    const marks = () =>
      screen
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);
    const notReady = en.Note_Language_Not_Ready;

    // On its way: the dialog stays, in English, row 1 marked, and tells why.
    fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    expect(screen.getByRole('alert')).toHaveTextContent(notReady);
    expect(i18n.language).toBe('en');
    expect(marks()).toEqual([true, false, false, false]);
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(changeLang).not.toHaveBeenCalled();

    // The download fails: still nothing switches, and the next press asks for it again.
    await act(async () => fail(new Error('offline')));
    // From here a load succeeds, putting the tables in as soon as it is called.
    load.mockImplementation(arrive);
    fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    // Two calls in all: a failed load is not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
    // The press that starts the load does not switch the language itself, even though the tables
    // are already in.
    expect(i18n.language).toBe('en');
    expect(changeLang).not.toHaveBeenCalled();

    // Once it is in, the choice completes with the new language's texts.
    await act(async () => {});
    // The empty `act` before this lets the load's promise settle. This press then switches at
    // once, which is why the language is checked without waiting.
    fireEvent.press(screen.getByRole('radio', { name: 'French' }));
    expect(i18n.language).toBe('Fr');
    expect(screen.getByText(Fr.French_Label)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // One call in all, so neither of the two earlier presses asked to hide the dialog.
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(changeLang).toHaveBeenCalledWith(Fr.French_Label);
  });
});
