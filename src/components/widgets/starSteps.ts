// How the star bar moves: under a finger it follows the finger, part stars included; when
// the finger lifts it settles on the star under it, whole; a key or a screen reader's swipe
// moves it one whole star.

/** The stars up to `x` across a bar of `count` stars, each `size` wide (`rtl`: from the right). */
export function starsAt(x: number, size: number, count: number, rtl: boolean): number {
  const fromStart = rtl ? count * size - x : x;
  return Math.min(count, Math.max(0, fromStart / size));
}

/** Where a touch that ends at `stars` leaves the bar: the whole star under the finger. */
export const settle = (stars: number): number => Math.ceil(stars);

/** One whole star up (`by` 1) or down (-1) from `stars`, within 0 to `count`. */
export function stepStars(stars: number, by: 1 | -1, count: number): number {
  const next = by > 0 ? Math.floor(stars) + 1 : Math.ceil(stars) - 1;
  return Math.min(count, Math.max(0, next));
}

/** What a key does to the stars, or undefined for a key the bar leaves alone. */
export function keyedStars(
  key: string,
  stars: number,
  count: number,
  rtl: boolean,
): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward || key === 'ArrowUp') return stepStars(stars, 1, count);
  if (key === back || key === 'ArrowDown') return stepStars(stars, -1, count);
  if (key === 'Home') return 0;
  if (key === 'End') return count;
  return undefined;
}
