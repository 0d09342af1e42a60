/*
 * Checks toggleMark as a pure function over arrays, feeding one result into the next call; toEqual
 * also pins the order, so new marks go last.
 */
import { toggleMark } from './useMarkSet';

describe('toggleMark', () => {
  it('marks 2 and 5, then unmarking 2 leaves only 5', () => {
    const marked = toggleMark(toggleMark([], 2), 5);
    expect(marked).toEqual([2, 5]);
    expect(toggleMark(marked, 2)).toEqual([5]);
  });

  it('the same mark twice leaves the set as it was', () => {
    expect(toggleMark(toggleMark([1], 3), 3)).toEqual([1]);
  });

  it('a mark that is no row index stays apart from the row marks', () => {
    // The union is spelled out because T would not be inferred from a number and a string
    // together.
    const marks = toggleMark<number | string>([0], 'popular');
    expect(toggleMark(marks, 0)).toEqual(['popular']);
  });
});
