/*
 * Renders the title bar inside the app's providers and checks it as a screen reader or a finger
 * meets it: by text, role, name and press. The cases vary `Iconname`, `onPress` and the title,
 * since the first two decide between a press target and a plain heading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { Colors, SH } from '@/theme';
import { AppHeader } from './AppHeader';

describe('AppHeader', () => {
  // `headerTitle` wins over `title`, and the lookup returns a text that is not a key unchanged, so
  // 'Check Out' comes through as itself.
  it.each([
    ['a key', { headerTitle: 'Checkout_Label' }],
    ['its looked-up text', { headerTitle: 'Check Out' }],
    ['a key as the navigator title', { title: 'Checkout_Label' }],
  ])('given %s shows the same title', (_, props) => {
    renderWithApp(<AppHeader {...props} />);
    expect(screen.getByText('Check Out')).toBeOnTheScreen();
  });

  it('without an arrow runs onPress when the title is pressed', () => {
    const onPress = jest.fn();
    renderWithApp(<AppHeader headerTitle="Checkout_Label" onPress={onPress} />);
    fireEvent.press(screen.getByText('Check Out'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With no title text to borrow, the button's name has to come from elsewhere.
  it('an arrow with no title is a button named Back', () => {
    const onPress = jest.fn();
    renderWithApp(<AppHeader Iconname onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an arrow', { Iconname: true }],
    ['no arrow', {}],
  ])(
    'with %s and a title, the press target is named Back and the title is a heading of its own',
    (_, props) => {
      const onPress = jest.fn();
      renderWithApp(<AppHeader {...props} headerTitle="Checkout_Label" onPress={onPress} />);
      const back = screen.getByRole('button', { name: 'Back' });
      const heading = screen.getByRole('header', { name: 'Check Out' });
      // A screen reader reads an element inside a button as part of it: the heading lies beside it.
      expect(back).not.toContainElement(heading);
      expect(heading.props.accessible).toBe(true);
      fireEvent.press(back);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The query form gives null where `getByRole` would throw, so absence can be asserted.
      expect(screen.queryByRole('button', { name: 'Check Out' })).toBeNull();
    },
  );

  it('a navigator title is a heading, not a button', () => {
    // Neither `onPress` nor `Iconname` is given, so the header takes its branch without a press
    // target.
    renderWithApp(<AppHeader headerTitle="Checkout_Label" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header')).toBeOnTheScreen();
  });

  it('with neither arrow nor title is an empty white bar 60 high', () => {
    renderWithApp(<AppHeader />);
    expect(screen.queryByText(/./)).toBeNull();
    // `findAll` also visits composite components carrying the same style; keeping only the host
    // 'View' type stops one bar being counted twice.
    const bars = screen.root.findAll(
      (node) =>
        (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.height === SH(60),
    );
    expect(bars).toHaveLength(1);
    expect(StyleSheet.flatten(bars[0].props.style).backgroundColor).toBe(Colors.white_text_color);
  });
});
