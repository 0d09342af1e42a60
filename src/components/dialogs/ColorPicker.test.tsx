/*
 * Drives the theme colour picker through a mock wheel and checks what reaches the screen, the
 * store and navigation. The mock keeps its latest props in `mockWheel`, so a helper can call the
 * callbacks as a finger on the wheel would; a report then passes through the app's wheel module to
 * the picker, which updates its shown colour and dispatches. The dialog must be opened before the
 * wheel is used, since a hidden dialog renders nothing. Language is shared between tests and goes
 * back to English after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Modal as Window, StyleSheet } from 'react-native';

import { setLanguage, type LanguageCode } from '@/language';
import { mockNav } from '@/test-utils/navigationMock';
import {
  appComponents,
  componentName,
  lastWorkStart,
  renderedSince,
  type Fiber,
} from '@/test-utils/renderCounts';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { ColorPicker } from './ColorPicker';

// The wheel is the platform's; these tests drive its colour reports by hand.
const mockWheel = {
  props: {} as {
    color?: string;
    onColorChange?: (c: string) => void;
    onColorChangeComplete?: (c: string) => void;
  },
};
// A class, as the library's wheel is (the app's wheel module builds on it).
jest.mock('react-native-wheel-color-picker', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself. It may name
  // `mockWheel` because of the `mock` prefix, and reads it only when a wheel renders.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: class MockWheel extends Component<typeof mockWheel.props> {
      render() {
        mockWheel.props = this.props;
        return <View testID="wheel" />;
      }
    },
  };
});
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

/** A touch on the wheel that ends on `colour`. */
const turnWheel = (colour: string) => {
  // The capture event marks the report as coming from a finger. Without it the same call is what
  // `wheelSettles` makes, which must leave the colour alone.
  fireEvent(screen.getByTestId('wheel'), 'startShouldSetResponderCapture');
  act(() => mockWheel.props.onColorChange?.(colour));
  act(() => mockWheel.props.onColorChangeComplete?.(colour));
};
/** The wheel placing its thumb for its start colour, which it reports as a neighbour. */
const wheelSettles = (neighbour: string) => act(() => mockWheel.props.onColorChange?.(neighbour));
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Theme colour' }));
const okFill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'ok' }).props.style).backgroundColor;

// The last test would otherwise leave Arabic on, and `open` finds its button by the English name.
afterEach(() => act(() => setLanguage('en')));

describe('ColorPicker', () => {
  it('opens on a fresh install with the default colour in its box and on the wheel', () => {
    renderWithApp(<ColorPicker />);
    open();
    expect(screen.getByText('#A87E6F')).toBeOnTheScreen();
    expect(mockWheel.props.color).toBe('#A87E6F');
  });

  it('sends exactly one colour action per wheel change, and none for a repeat', () => {
    const { store } = renderWithApp(<ColorPicker />);
    const dispatch = jest.spyOn(store, 'dispatch');
    open();
    turnWheel('#112233');
    turnWheel('#112233');
    turnWheel('#445566');
    // Each turn reports twice, on change and on completion, so six reports arrive. The picker
    // compares each with the last one it took: '#112233' passes once, '#445566' once, and the
    // other four are dropped.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(store.getState().commonReducer.colorrdata).toBe('#445566');
  });

  it('box, text and ok button follow the wheel while the wheel keeps its start', () => {
    renderWithApp(<ColorPicker />);
    open();
    turnWheel('#2a9d8f');
    const text = screen.getByText('#2a9d8f');
    // The search goes from parent to child in drawing order, so the first match is the box, ahead
    // of the "ok" button in the same colour.
    const box = screen.root.findAll(
      (n) =>
        (n.type as string) === 'View' &&
        StyleSheet.flatten(n.props.style)?.backgroundColor === '#2a9d8f',
    )[0];
    expect(box.findAll((n) => n === text)).toHaveLength(1);
    expect(okFill()).toBe('#2a9d8f');
    expect(mockWheel.props.color).toBe('#A87E6F');
  });

  it('a move of the wheel draws the box and ok again, not the dialog or the header button', () => {
    // React times the work below a Profiler. Its callback is empty because the test reads the
    // fibres themselves.
    renderWithApp(
      <Profiler id="picker" onRender={() => undefined}>
        <ColorPicker />
      </Profiler>,
    );
    open();
    let top = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
    // Climbs to the topmost fibre, whose `stateNode` is the root. React points `root.current` at
    // another tree on commit, so it is read afresh after the move.
    while (top.return) top = top.return;
    const root = top.stateNode as { current: Fiber };
    // Taken after the dialog has opened, so that its first drawing is not counted.
    const since = lastWorkStart(root.current);
    turnWheel('#2a9d8f');
    const drawn = renderedSince(root.current, since, appComponents()).ours.map(componentName);
    expect(drawn).toEqual(expect.arrayContaining(['ColourBox', 'LiveColourOk']));
    expect(drawn.filter((name) => ['ColorPicker', 'DialogWindow'].includes(name))).toEqual([]);
  });

  it('has no back handler; only ok closes it, staying on home', () => {
    renderWithApp(<ColorPicker />);
    open();
    expect(screen.UNSAFE_getByType(Window).props.onRequestClose).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith('Homescreen');
  });

  it('reopens with the last chosen colour and starts the wheel there', () => {
    renderWithApp(<ColorPicker />);
    open();
    turnWheel('#e76f51');
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    // `open` copies the shown colour into the wheel's start; the picker stays mounted while the
    // dialog is closed, so the choice is still there.
    open();
    expect(screen.getByText('#e76f51')).toBeOnTheScreen();
    expect(mockWheel.props.color).toBe('#e76f51');
  });

  it('reopens on exactly the kept colour and keeps it while the wheel places its thumb', () => {
    const { store } = renderWithApp(<ColorPicker />);
    open();
    turnWheel('#1652a8');
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    const dispatch = jest.spyOn(store, 'dispatch');
    open();
    expect(mockWheel.props.color).toBe('#1652a8');
    // One step off in red ('15' for '16'), so the picker's repeat check would let it through. It
    // has to be held back before it reaches the picker.
    wheelSettles('#1552a8');
    expect(screen.getByText('#1652a8')).toBeOnTheScreen();
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().commonReducer.colorrdata).toBe('#1652a8');
  });

  it.each<LanguageCode>(['en', 'Fr', 'Spa', 'ara'])('reads "ok" in %s', async (code) => {
    renderWithApp(<ColorPicker />);
    await act(() => setLanguage(code));
    // Found without a name, as its label changes with the language; while the dialog is closed it
    // is the only button.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('ok')).toBeOnTheScreen();
  });
});
