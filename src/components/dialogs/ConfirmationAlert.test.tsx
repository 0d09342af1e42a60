/*
 * Renders the message box with different props and checks its buttons, spacing, animation and way
 * of sliding in. The box keeps no visibility of its own: presses and the back action only call the
 * caller's functions, so it stays up until `modalVisible` changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as Window, StyleSheet } from 'react-native';

import { setReducedMotion } from '@/test-utils/reducedMotion';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { SH } from '@/theme';
import { ConfirmationAlert } from './ConfirmationAlert';

jest.mock('lottie-react-native', () => jest.requireActual('@/test-utils/lottieMock'));

describe('ConfirmationAlert', () => {
  it('without a cancel title shows one button, titled Ok by default', () => {
    renderWithApp(<ConfirmationAlert modalVisible message="Saved" />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ok']);
  });

  it('runs each button action; a first button that does not hide it leaves it up', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    renderWithApp(
      <ConfirmationAlert
        modalVisible
        message="Log out?"
        buttonText="Yes"
        cancelButtonText="No"
        onPress={onPress}
        onPressCancel={onPressCancel}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressCancel).not.toHaveBeenCalled();
    // Neither press changes `modalVisible`, so the message is still there and "No" can be pressed
    // next.
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('the system back action asks its caller to hide it', () => {
    const setModalVisible = jest.fn();
    renderWithApp(
      <ConfirmationAlert modalVisible message="Saved" setModalVisible={setModalVisible} />,
    );
    // The handler passes on the opposite of `modalVisible`, here `!true`, which gives the expected
    // `false`.
    screen.UNSAFE_getByType(Window).props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['neither badge nor animation', {}, undefined],
    ['the check badge', { iconVisible: true }, SH(25)],
  ])('with %s sets the message %s below the top', (_, props, gap) => {
    renderWithApp(<ConfirmationAlert modalVisible message="Saved" {...props} />);
    // The top margin comes from the `belowIcon` style, added only with a badge or a shown
    // animation. Without either, the style list holds `false` there and the margin stays
    // undefined.
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).marginTop).toBe(gap);
  });

  it('shows the animation when asked', () => {
    // The flag alone shows nothing: a `source` is needed too, and an empty object is enough
    // because it is only compared with undefined.
    renderWithApp(
      <ConfirmationAlert modalVisible message="Done" animationIcon source={{} as never} />,
    );
    expect(screen.getByTestId('animation')).toBeOnTheScreen();
  });

  it.each([
    [false, 'slide'],
    [true, 'fade'],
  ])('with reduced motion %s, comes in with a %s', (reduced, animationType) => {
    setReducedMotion(reduced);
    renderWithApp(<ConfirmationAlert modalVisible message="Saved" />);
    expect(screen.UNSAFE_getByType(Window).props.animationType).toBe(animationType);
    // The setting outlives the render, so it is put back for the tests that follow.
    setReducedMotion(false);
  });

  it('draws nothing while hidden', () => {
    renderWithApp(<ConfirmationAlert message="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
