/*
 * Checks the column arithmetic on its own, then through the web build's appWindow with a faked
 * browser window.
 */
import { Dimensions } from 'react-native';

import { appWindow } from './appWindow.web';
import { phoneColumn } from './phoneColumn';

describe('the phone column of a browser window', () => {
  it.each`
    window          | column
    ${[375, 812]}   | ${[375, 812]}
    ${[360, 640]}   | ${[360, 640]}
    ${[430, 932]}   | ${[430, 932]}
    ${[1280, 800]}  | ${[369, 800]}
    ${[768, 1024]}  | ${[430, 1024]}
    ${[1920, 1080]} | ${[430, 1080]}
    ${[1280, 600]}  | ${[360, 600]}
  `('a $window window lays the shop out in $column', ({ window, column }) => {
    // Height 800 gives 800 × 375 / 812 ≈ 369.5, rounded to 369; 600 gives 277, raised to 360; 1024
    // gives 473, cut to 430.
    const [width, height] = window as [number, number];
    expect(phoneColumn({ width, height })).toEqual({ width: column[0], height: column[1] });
  });

  it('a wide window is shaped like the design, so a round button stays round', () => {
    const { width, height } = phoneColumn({ width: 1280, height: 800 });
    // The width is rounded to a whole number, so the scales differ slightly: 0.9840 across against
    // 0.9852 down.
    expect(Math.abs(width / 375 - height / 812)).toBeLessThan(0.002);
  });

  it("the web build's window is the column, not the whole browser window", () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    expect(appWindow()).toEqual({ width: 369, height: 800 });
    jest.restoreAllMocks();
  });
});
