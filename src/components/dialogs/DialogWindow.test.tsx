import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { NOTCHED_PHONE, renderWithApp } from '@/test-utils/renderWithApp';
import { restoreWindow, startAt } from '@/test-utils/windowSize';
import { appWindow } from '@/theme';
import { ColorPicker } from './ColorPicker';
import { ConfirmationAlert } from './ConfirmationAlert';

jest.mock('lottie-react-native', () => jest.requireActual('@/test-utils/lottieMock'));
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

// A message as long as large text makes the thank-you and update messages.
const LONG = 'Thank you for your feedback. '.repeat(40);

const card = () => screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
const scrollOf = () => within(card()).UNSAFE_getByType(ScrollView);

/** The card laid out with `content` of its content's height in `room` of the card's. */
function layOut(room: number, content: number) {
  fireEvent(scrollOf(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: room } },
  });
  fireEvent(scrollOf(), 'contentSizeChange', 300, content);
}

describe('a dialog in a short window', () => {
  it.each([
    [375, 812],
    [360, 400],
  ])('at %i x %i its card is never taller than the window less the insets', (width, height) => {
    startAt(width, height);
    renderWithApp(<ConfirmationAlert modalVisible message={LONG} cancelButtonText="Cancel" />, {
      insets: NOTCHED_PHONE,
    });
    const { maxHeight } = StyleSheet.flatten(card().props.style);
    expect(maxHeight).toBe(appWindow().height - NOTCHED_PHONE.top - NOTCHED_PHONE.bottom);
  });

  it('a content taller than its card scrolls inside it, above the buttons at its foot', () => {
    startAt(360, 400);
    renderWithApp(<ConfirmationAlert modalVisible message={LONG} cancelButtonText="Cancel" />);
    layOut(300, 900);
    expect(scrollOf().props.scrollEnabled).toBe(true);
    expect(within(scrollOf()).getByText(LONG)).toBeOnTheScreen();
    // Both buttons are in the card but not in what scrolls: never scrolled out of view.
    for (const name of ['Ok', 'Cancel']) {
      expect(within(card()).getByRole('button', { name })).toBeOnTheScreen();
      expect(within(scrollOf()).queryByRole('button', { name })).toBeNull();
    }
  });

  it('a content that fits does not scroll, so a drag on the colour wheel stays the wheel’s', () => {
    renderWithApp(<ColorPicker />);
    fireEvent.press(screen.getByRole('button', { name: 'Theme colour' }));
    layOut(600, 480);
    expect(scrollOf().props.scrollEnabled).toBe(false);
    // Its card's margins are kept within the window as well.
    const { maxHeight, marginTop, margin } = StyleSheet.flatten(card().props.style);
    expect(maxHeight).toBe(appWindow().height - 2 * Number(marginTop ?? margin));
  });
});
