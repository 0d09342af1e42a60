/*
 * Works the star bar through touch events and screen reader actions, then reads back the width of
 * each star's coloured part and the value announced. The bar keeps no value of its own: it reports
 * through onChange and draws what it is given, so a small holder component closes that loop. Touch
 * positions are written as multiples of a star's width, which makes 4.5 the middle of the fifth
 * star.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/language';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { RatingFun } from './RatingFun';

/**
 * Serves as the image size, the touch unit and the expected width at once. The fifth star spans
 * 140 to 175, so 4.5 * STAR is 157.5.
 */
const STAR = 35;

// The bar with its value held, as the rating screen holds it.
function HeldBar({ start = 3.5, isDisabled = false }: { start?: number; isDisabled?: boolean }) {
  // Without this state the bar would go on showing its starting value after each change.
  const [stars, setStars] = useState(start);
  return (
    <RatingFun
      type="custom"
      ratingColor="#FFC000"
      ratingBackgroundColor="#C8C8C8"
      tintColor="#fff"
      ratingCount={5}
      imageSize={STAR}
      value={stars}
      onChange={setStars}
      isDisabled={isDisabled}
    />
  );
}

const bar = () => screen.getByTestId('stars');
// The width of each star's coloured part.
const filled = () =>
  bar()
    .findAll(
      (n) =>
        typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.position === 'absolute',
    )
    .map((n) => StyleSheet.flatten(n.props.style).width as number);
// A touch at `x` along the bar, the bar 100 from the window's edge.
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: 100 + x } });

// What a screen reader finds: the adjustable bar, named, with its value.
const readAs = (name: string, now: number, text: string) =>
  screen.getByRole('adjustable', { name, value: { min: 0, max: 5, now, text } });
/**
 * The raw number, not the rounded text, so parts of a star can be checked mid-drag.
 */
const stars = () => bar().props['aria-valuenow'] as number;

afterEach(() => setLanguage('en'));

describe('RatingFun', () => {
  it('first shows three and a half stars, read as such', () => {
    renderWithApp(<HeldBar />);
    // Each star shows the value less its index, held between 0 and 1: for 3.5 that is 1, 1, 1, 0.5
    // and 0.
    expect(filled()).toEqual([STAR, STAR, STAR, STAR / 2, 0]);
    expect(readAs('Your rating', 3.5, '3.5 of 5 stars')).toBe(bar());
  });

  // From 3.5 a step goes to the neighbouring whole star, 4 or 3, not to 4.5 or 2.5.
  it.each([
    ['increment', 4, '4 of 5 stars'],
    ['decrement', 3, '3 of 5 stars'],
  ])('a screen reader’s %s moves it one star', (actionName, now, text) => {
    renderWithApp(<HeldBar />);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(readAs('Your rating', now, text)).toBeTruthy();
  });

  it('a tap on the fifth star gives five stars; a drag follows the finger and settles whole', () => {
    renderWithApp(<HeldBar />);
    fireEvent(bar(), 'responderGrant', touch(4.5 * STAR));
    fireEvent(bar(), 'responderRelease', touch(4.5 * STAR));
    expect(filled()).toEqual([STAR, STAR, STAR, STAR, STAR]);

    fireEvent(bar(), 'responderGrant', touch(0.5 * STAR));
    // The move is measured by window position from where the touch began: 17.5 + 149 - 117.5 = 49,
    // and 49 / 35 is 1.4 stars.
    fireEvent(bar(), 'responderMove', touch(1.4 * STAR));
    expect(stars()).toBeCloseTo(1.4);
    fireEvent(bar(), 'responderRelease', touch(1.4 * STAR));
    // Settling goes up to the star under the finger; rounding to the nearest would give 1.
    expect(stars()).toBe(2);
  });

  it.each([
    ['Fr', 'Votre note', '3,5 étoiles sur 5'],
    ['Spa', 'Tu valoración', '3,5 de 5 estrellas'],
  ] as const)('is named and read in %s', (language, name, text) => {
    setLanguage(language);
    renderWithApp(<HeldBar />);
    expect(readAs(name, 3.5, text)).toBeTruthy();
  });

  it('read-only, it takes no touch and offers no action', () => {
    renderWithApp(<HeldBar isDisabled />);
    expect(bar().props.accessibilityActions).toEqual([]);
    expect(screen.getByRole('adjustable', { disabled: true })).toBe(bar());
    // The touch handlers are left off altogether when disabled, so the bar never claims a touch.
    expect(bar().props.onResponderGrant).toBeUndefined();
  });
});
