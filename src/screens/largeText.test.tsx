import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ROUTES } from '../app/navigation/routes';
import { loadScreen } from '../app/navigation/screenLoader';
import { SideNavigator } from '../app/navigation/SideNavigator';
import { renderWithApp } from '../test-utils/renderWithApp';

jest.mock('react-native-maps', () => jest.requireActual('../test-utils/deviceStandIns').noMap);
jest.mock('expo-location', () => jest.requireActual('../test-utils/deviceStandIns').silentLocation);

// The largest text size the app is drawn for without loss; beyond it a capped text stays put.
const FONT_SCALE = 2;
// A line is about this much taller than its font size in the app's typefaces.
const LINE = 1.25;

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest box around `node` whose height is fixed (or, with `floor`, has a least height). */
function fixedBox(node: ReactTestInstance, floor = false): number | undefined {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const { height, minHeight } = flat(at) as ViewStyle;
    if (typeof height === 'number') return height;
    if (floor && typeof minHeight === 'number') return minHeight;
  }
  return undefined;
}

const TEXTS = ['Text', 'TextInput'];
const texts = () => screen.UNSAFE_root.findAll((node) => TEXTS.includes(node.type as never));

function overflowing() {
  return texts().flatMap((text) => {
    const { fontSize = 14, lineHeight } = flat(text) as TextStyle;
    const box = fixedBox(text);
    if (box === undefined || text.props.allowFontScaling === false) return [];
    const scale = Math.min(FONT_SCALE, text.props.maxFontSizeMultiplier || FONT_SCALE);
    const line = (lineHeight ?? fontSize * LINE) * scale;
    const content = [text.props.children].flat().join('');
    return line > box ? [`"${content}": ${line.toFixed(1)} in ${box.toFixed(1)}`] : [];
  });
}

const SCREENS = [...new Set(ROUTES.flatMap((entry) => ('screen' in entry ? [entry.screen] : [])))];

/**
 * Texts held back from the setting although their box would grow with them. A button's pill
 * has a fixed width and grows only to hold a title that wraps, so its title stays capped.
 */
const cappedInGrowingBoxes = () =>
  texts().filter((text) => text.props.maxFontSizeMultiplier && fixedBox(text, true) === undefined);

describe(`text at ${FONT_SCALE}× the system size`, () => {
  it.each(SCREENS)(
    '%s: no text outgrows a box of fixed height, and text in growing boxes is not held back',
    (name) => {
      const Screen = loadScreen(name);
      renderWithApp(<Screen />);
      expect(overflowing()).toEqual([]);
      expect(cappedInGrowingBoxes()).toEqual([]);
    },
  );

  it('the drawer: its header, side menu and tab bar', async () => {
    renderWithApp(<SideNavigator />);
    await screen.findByRole('button', { name: 'Open menu' });
    expect(overflowing()).toEqual([]);
  });
});
