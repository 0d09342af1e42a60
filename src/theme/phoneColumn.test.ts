/*
 * Checks the column and the design frame as one chain: `phoneColumn` turns a window into a column,
 * `designFrameOf` turns that into the frame, and the frame divided by 375 × 812 gives the scale.
 * The table pins exact sizes; the later cases check how the scale behaves across window shapes and
 * page zoom.
 */
import { designFrameOf, phoneColumn, type WindowSize } from './phoneColumn';

const frameOf = (window: WindowSize) => designFrameOf(phoneColumn(window));
// Layout units per design unit, across and down.
const scaleOf = (window: WindowSize) => {
  const frame = frameOf(window);
  return { across: frame.width / 375, down: frame.height / 812 };
};

describe('the phone column of a browser window', () => {
  // At 1280 × 800 the design's shape gives a width of 369, raised to 375; 375 / 800 is within 3 %
  // of the design's shape, so the frame is the column. At 1920 × 1080 the width 499 is capped at
  // 430, too narrow for that height, so the frame is 430 × 812 / 375 = 931.09 high.
  it.each`
    window          | column           | frame
    ${[375, 812]}   | ${[375, 812]}    | ${[375, 812]}
    ${[430, 932]}   | ${[430, 932]}    | ${[430, 932]}
    ${[430, 800]}   | ${[430, 931.09]} | ${[430, 931.09]}
    ${[1280, 800]}  | ${[375, 800]}    | ${[375, 800]}
    ${[360, 640]}   | ${[360, 779.52]} | ${[360, 779.52]}
    ${[768, 1024]}  | ${[430, 1024]}   | ${[430, 931.09]}
    ${[1280, 1000]} | ${[430, 1000]}   | ${[430, 931.09]}
    ${[1920, 1080]} | ${[430, 1080]}   | ${[430, 931.09]}
    ${[900, 600]}   | ${[375, 812]}    | ${[375, 812]}
    ${[640, 400]}   | ${[375, 812]}    | ${[375, 812]}
  `('a $window window lays the shop out in $column, the design stretched to $frame', (row) => {
    const [width, height] = row.window as [number, number];
    const column = phoneColumn({ width, height });
    expect(column.width).toBe(row.column[0]);
    expect(column.height).toBeCloseTo(row.column[1], 1);
    const frame = designFrameOf(column);
    expect(frame.width).toBe(row.frame[0]);
    expect(frame.height).toBeCloseTo(row.frame[1], 1);
  });

  it.each([
    [768, 1024],
    [360, 640],
    [640, 400],
  ])('a %i x %i window, not of the design shape, scales alike across and down', (width, height) => {
    const { across, down } = scaleOf({ width, height });
    expect(down).toBeCloseTo(across, 10);
  });

  it.each([
    [1280, 800],
    [1920, 1080],
    [1366, 768],
    [768, 1024],
  ])('zooming a %i x %i window from 100 to 200 %% never makes text smaller on screen', (w, h) => {
    // Zooming divides the window's size in page pixels and multiplies each one on screen: 1280 ×
    // 800 at 200 % is laid out as 640 × 400, where the scale is 1, so 2 on screen against 0.985
    // unzoomed.
    const onScreen = [1, 1.25, 1.5, 1.75, 2].map(
      (zoom) => scaleOf({ width: Math.round(w / zoom), height: Math.round(h / zoom) }).down * zoom,
    );
    // `slice(1)` shifts the index by one, so `onScreen[i]` is the zoom step before `size`.
    onScreen.slice(1).forEach((size, i) => expect(size).toBeGreaterThanOrEqual(onScreen[i]));
  });

  it('at 200 % in a 1280 x 800 window, text is at least as large in page pixels as at 100 %', () => {
    expect(scaleOf({ width: 640, height: 400 }).down).toBeGreaterThanOrEqual(
      scaleOf({ width: 1280, height: 800 }).down,
    );
  });
});
