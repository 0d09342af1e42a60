/*
 * Runs tables of inputs through the star bar's pure arithmetic, with no bar drawn: positions
 * become part stars, and lifts, steps and keys become whole ones.
 */
import { keyedStars, settle, starsAt, stepStars } from './starSteps';

describe('star bar steps', () => {
  // The bar is 5 stars of 35, so 175 wide; right to left, x = 140 counts as 175 - 140 = 35, one
  // star.
  it.each([
    ['at the start', 0, false, 0],
    ['half way into the first star', 17.5, false, 0.5],
    ['on the fourth star', 120, false, 120 / 35],
    ['past the end', 400, false, 5],
    ['before the start', -20, false, 0],
    ['right to left, at the right end', 175, true, 0],
    ['right to left, one star in from the right', 140, true, 1],
  ])('a finger %s gives its part of the bar', (_, x, rtl, stars) => {
    expect(starsAt(x, 35, 5, rtl)).toBeCloseTo(stars);
  });

  it.each([
    [0, 0],
    [0.2, 1],
    [3.01, 4],
    [4, 4],
    [5, 5],
  ])('a finger lifted at %s stars leaves %s', (at, left) => {
    expect(settle(at)).toBe(left);
  });

  // From 3.5 a step lands on the nearest whole star that way: floor 3 + 1 = 4 up, ceil 4 - 1 = 3
  // down.
  it.each([
    ['one star up from a half', 3.5, 1, 4],
    ['one star down from a half', 3.5, -1, 3],
    ['one star up from a whole star', 3, 1, 4],
    ['no higher than the last star', 5, 1, 5],
    ['no lower than none', 0, -1, 0],
  ] as const)('a step %s', (_, from, by, to) => {
    expect(stepStars(from, by, 5)).toBe(to);
  });

  // Right to left swaps only the left and right arrows; undefined marks a key that is not the
  // bar's, distinct from Home's 0.
  it.each([
    ['ArrowRight', false, 4],
    ['ArrowUp', false, 4],
    ['ArrowLeft', false, 3],
    ['ArrowDown', false, 3],
    ['ArrowLeft', true, 4],
    ['ArrowRight', true, 3],
    ['Home', false, 0],
    ['End', false, 5],
    ['Enter', false, undefined],
    ['a', false, undefined],
  ] as const)('%s (right to left: %s) from 3.5 stars gives %s', (key, rtl, stars) => {
    expect(keyedStars(key, 3.5, 5, rtl)).toBe(stars);
  });
});
