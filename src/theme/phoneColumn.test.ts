/*
 * Pins how browserLayout turns a window into a column and a design frame, first by exact sizes,
 * then by rules on the scale that scaleOf takes from a layout. Page zoom is modelled by dividing
 * the window's size by the zoom factor, as a zoomed page has fewer, larger pixels to lay out in.
 */
import { browserLayout, phoneLayout, type WindowSize } from './phoneColumn';

// Layout units per design unit, across and down (text follows the latter).
const scaleOf = ({ frame }: { frame: WindowSize }) => ({
  across: frame.width / 375,
  down: frame.height / 812,
});

describe('the layout of a browser window', () => {
  // For 1280 x 900 the scale is 900 / 812 = 1.108, so the width rounds from 415.6 to 416, and the
  // frame's height follows from that rounded width: 416 x 812 / 375 = 900.78, slightly more than
  // the window.
  it.each`
    window          | column         | frame
    ${[375, 812]}   | ${[375, 812]}  | ${[375, 812]}
    ${[393, 659]}   | ${[393, 659]}  | ${[393, 659]}
    ${[375, 553]}   | ${[375, 553]}  | ${[375, 553]}
    ${[360, 640]}   | ${[360, 640]}  | ${[360, 640]}
    ${[430, 932]}   | ${[430, 932]}  | ${[430, 932]}
    ${[320, 200]}   | ${[320, 200]}  | ${[320, 487.2]}
    ${[1366, 650]}  | ${[375, 650]}  | ${[375, 812]}
    ${[1280, 720]}  | ${[375, 720]}  | ${[375, 812]}
    ${[1280, 900]}  | ${[416, 900]}  | ${[416, 900.78]}
    ${[1920, 950]}  | ${[430, 950]}  | ${[430, 931.09]}
    ${[1280, 1000]} | ${[430, 1000]} | ${[430, 931.09]}
    ${[640, 400]}   | ${[375, 400]}  | ${[375, 812]}
    ${[844, 340]}   | ${[375, 340]}  | ${[375, 812]}
  `('a $window window lays the shop out in $column, the design stretched to $frame', (row) => {
    const [width, height] = row.window as [number, number];
    const { column, frame } = browserLayout({ width, height });
    expect(column.width).toBe(row.column[0]);
    expect(column.height).toBe(row.column[1]);
    expect(frame.width).toBe(row.frame[0]);
    expect(frame.height).toBeCloseTo(row.frame[1], 1);
  });

  it('a window no wider than a phone is laid out as a phone of that size', () => {
    for (const window of [
      { width: 393, height: 659 },
      { width: 320, height: 200 },
      { width: 430, height: 739 },
    ]) {
      expect(browserLayout(window)).toEqual(phoneLayout(window));
    }
  });

  it.each([
    [1280, 800],
    [1366, 650],
    [1280, 720],
    [1440, 789],
  ])('zooming a %i x %i window to 200 %% keeps text at least as large in page pixels', (w, h) => {
    // These windows are under 812 high, so the scale is 1; their halves are still wider than 430,
    // so the column's least scale of 1 holds there too.
    const plain = scaleOf(browserLayout({ width: w, height: h })).down;
    const zoomed = scaleOf(browserLayout({ width: w / 2, height: h / 2 })).down;
    expect(zoomed).toBeGreaterThanOrEqual(plain);
  });

  it.each([
    [1280, 800],
    [1920, 1080],
    [1366, 768],
    [1440, 900],
  ])('zooming a %i x %i window from 100 to 200 %% never makes text smaller on screen', (w, h) => {
    // Layout scale times zoom is the size on screen: 1920 x 1080 gives 1.147 at 100 %, and 1.064 x
    // 1.25 = 1.33 at 125 %.
    const onScreen = [1, 1.25, 1.5, 1.75, 2].map(
      (zoom) =>
        scaleOf(browserLayout({ width: Math.round(w / zoom), height: Math.round(h / zoom) })).down *
        zoom,
    );
    // After the slice, index i points at the zoom step before.
    onScreen.slice(1).forEach((size, i) => expect(size).toBeGreaterThanOrEqual(onScreen[i]));
  });

  it('a column wider than a phone keeps the design shape: a round button stays round', () => {
    for (const window of [
      { width: 640, height: 400 },
      { width: 1280, height: 900 },
      { width: 1920, height: 1080 },
    ]) {
      const { across, down } = scaleOf(browserLayout(window));
      expect(down).toBeCloseTo(across, 2);
    }
  });
});
