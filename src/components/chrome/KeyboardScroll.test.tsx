import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text, TextInput } from 'react-native';

import { SH } from '@/theme';
import {
  focusFieldAt,
  hideKeyboard,
  keyboardRoom,
  layOutKeyboardFrame,
  showKeyboard,
} from '@/test-utils/keyboard';
import { setReducedMotion } from '@/test-utils/reducedMotion';
import { KeyboardScroll } from './KeyboardScroll';

// A 360 x 640 phone with a 280-high number pad.
const WINDOW = 640;
/**
 * Leaves the keyboard's top at 640 − 280 = 360 in the window.
 */
const KEYBOARD = 280;

const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;

function renderBody() {
  render(
    <KeyboardScroll footer={<Text>Send Mail</Text>}>
      <Text>Card Number</Text>
    </KeyboardScroll>,
  );
}

/** The scrolling part settles at `height` once the frame has made room for the keyboard. */
function settleScroll(height: number, offset = 0) {
  // The offset is sent before the layout, because the layout event is the one that triggers the
  // reveal, and that reads the stored offset.
  const scroll = screen.getByTestId('KeyboardScroll.scroll');
  act(() => {
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  });
}

/**
 * A body under a header, scrolled to `offset`, whose field at `y` (`height` high) has the
 * focus as the keyboard comes up and the body shrinks to what it leaves.
 */
async function focusWithKeyboardUp(y: number, height: number, offset = 0) {
  renderBody();
  layOutKeyboardFrame({ top: 80, height: 560 });
  settleScroll(560, offset);
  focusFieldAt(y, height);
  await showKeyboard(KEYBOARD, WINDOW);
  settleScroll(280, offset);
}

afterEach(() => jest.restoreAllMocks());
// The scrollTo mock sits on the shared prototype, so calls from an earlier test would still be
// counted here.
beforeEach(() => scrollTo().mockClear());

describe('keyboard frame', () => {
  // The room is the frame's foot less the keyboard's top: 80 + 460 − 360 = 180 above the panel,
  // and 59 + 547 − 360 = 246 above the home indicator. A foot at 300 lies above 360 and needs
  // none.
  it.each([
    // where the frame lies in the window, and the keyboard it has to make room for
    ['to the foot of the window, under a header', { top: 80, height: 560 }, KEYBOARD],
    ['above a panel 100 high', { top: 80, height: 460 }, KEYBOARD - 100],
    ['above a home indicator 34 high', { top: 59, height: 547 }, KEYBOARD - 34],
    ['clear of the keyboard altogether', { top: 0, height: 300 }, 0],
  ])('a frame reaching %s ends at the keyboard’s top', async (_, frame, room) => {
    renderBody();
    layOutKeyboardFrame(frame);
    expect(keyboardRoom()).toBe(0);
    await showKeyboard(KEYBOARD, WINDOW);
    expect(keyboardRoom()).toBe(room);
    await hideKeyboard();
    expect(keyboardRoom()).toBe(0);
  });

  it('in the lower pane of a split screen (Android reports the keyboard in screen terms) the frame still ends at the keyboard’s top', async () => {
    renderBody();
    layOutKeyboardFrame({ top: 80, height: 560 });
    // An iPhone's window is its screen; an Android pane may start 700 down it.
    await showKeyboard(KEYBOARD, WINDOW, Platform.OS === 'android' ? 700 : 0);
    expect(keyboardRoom()).toBe(KEYBOARD);
  });

  it('the frame keeps its foot, footer included, above the home indicator', () => {
    renderBody();
    const footArea = screen.UNSAFE_root.find(
      (node) => (node.type as unknown) === 'RNCSafeAreaView',
    );
    expect(footArea.props.edges).toMatchObject({ bottom: 'additive', top: 'off' });
    expect(footArea).toContainElement(screen.getByText('Send Mail'));
  });

  it('the footer stays inside the frame, so it rides above the keyboard', async () => {
    renderBody();
    const frame = screen.getByTestId('KeyboardScroll');
    expect(frame).toContainElement(screen.getByText('Send Mail'));
    expect(screen.getByTestId('KeyboardScroll.scroll')).not.toContainElement(
      screen.getByText('Send Mail'),
    );
  });
});

describe('focused field', () => {
  it.each([
    // field top and height in the content, where the content is scrolled, and where it goes
    [
      'under the keyboard: up, with room for the button under it',
      500,
      50,
      0,
      500 + 50 + SH(110) - 280,
    ],
    ['taller than what is left: its top at the top, with a margin', 300, 400, 0, 300 - SH(20)],
    ['scrolled out above: down to it', 80, 50, 200, 80 - SH(20)],
  ])('a field %s', async (_, y, height, offset, to) => {
    await focusWithKeyboardUp(y, height, offset);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: to, animated: true });
  });

  it('moving on to the next field while the keyboard stays up brings that field and its button into view', async () => {
    await focusWithKeyboardUp(40, 50);
    expect(scrollTo()).not.toHaveBeenCalled();
    // The next field takes the focus: no keyboard event comes, only the focus.
    focusFieldAt(500, 50);
    fireEvent(screen.getByText('Card Number'), 'focus');
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 500 + 50 + SH(110) - 280, animated: true });
  });

  it('with less motion asked for, the field is brought into view at once', async () => {
    setReducedMotion(true);
    await focusWithKeyboardUp(500, 50);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 500 + 50 + SH(110) - 280, animated: false });
    setReducedMotion(false);
  });

  it('a field already in view, with room for its button, is left where it is', async () => {
    await focusWithKeyboardUp(40, 50);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('nothing scrolls while the keyboard is down, or for a field outside the scrolled part', async () => {
    renderBody();
    layOutKeyboardFrame({ top: 80, height: 560 });
    focusFieldAt(500, 50);
    settleScroll(560);
    expect(scrollTo()).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    // The reply bar's field is no descendant of the scrolled content: measuring it fails.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      // Answers through the failure callback, which the component treats as nothing to scroll.
      measureLayout: (_to: unknown, _done: unknown, fail: () => void) => fail(),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    await showKeyboard(KEYBOARD, WINDOW);
    settleScroll(280);
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
