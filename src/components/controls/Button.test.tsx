/*
 * Checks the button through its accessibility role: pressing it with and without a handler, and
 * how the caller's style merges with the themed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { Colors, SH } from '@/theme';
import { Button } from './Button';

describe('Button', () => {
  it('without onPress shows its title as a button and a press changes nothing', () => {
    renderWithApp(<Button title="Check Out" />);
    const button = screen.getByRole('button', { name: 'Check Out' });
    expect(() => fireEvent.press(button)).not.toThrow();
    expect(screen.getByText('Check Out')).toBeOnTheScreen();
  });

  it('runs onPress once per press', () => {
    const onPress = jest.fn();
    renderWithApp(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller style over the themed base key by key', () => {
    renderWithApp(<Button title="Go" buttonStyle={{ backgroundColor: '#123456' }} />);
    // The host element's style is already resolved: Pressable has called its style function with
    // `pressed` false, leaving an array that can be flattened.
    const body = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The caller sets neither `minHeight` nor `width`, so finding both beside its colour shows
    // that the override replaces one key and not the whole base.
    expect(body).toMatchObject({ backgroundColor: '#123456', minHeight: SH(50), width: '100%' });
  });

  it('fills with the theme colour when the caller sets none', () => {
    renderWithApp(<Button title="Go" />);
    const body = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(body.backgroundColor).toBe(Colors.theme_background);
  });
});
