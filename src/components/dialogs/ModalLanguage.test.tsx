/*
 * Checks the nesting of the language dialog by walking up from its controls to the card and
 * looking at the background colours met on the way.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { Colors, SH, SW } from '../../utils';
import { ModalLanguage } from './ModalLanguage';

const look = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const ancestors = (node: ReactTestInstance) => {
  const line: ReactTestInstance[] = [];
  // Composite components are skipped, since they can carry the same style as the host view they
  // render and one panel would count twice. The nearest ancestor comes first.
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
      // The cut at the card keeps only the views strictly between it and the node.
      const line = ancestors(node);
      return line
        .slice(0, line.indexOf(card))
        .filter((n) => look(n).backgroundColor === Colors.white_text_color);
    };
    const closeIcon = screen.getByRole('button', { name: 'Close' });
    const rows = screen.getByRole('radio', { name: 'French' });
    // The close icon must have exactly one white ancestor inside the card; a row may have more,
    // but that same panel instance must be among them.
    const [panel, ...more] = whiteAround(closeIcon);
    expect(more).toHaveLength(0);
    expect(whiteAround(rows)).toContain(panel);
  });
});
