/*
 * Checks arrow-key steps on the colour wheel by turning hex text into hue, saturation and
 * brightness, stepping there and turning the result back.
 */
import { ARROW_STEPS, hexOf, hsvOf, stepHsv } from './colourSteps';

const step = (hex: string, key: string) => hexOf(stepHsv(hsvOf(hex)!, ARROW_STEPS[key]));

describe('a step of the colour wheel', () => {
  // Right from pure red moves the hue to 5 degrees: green becomes 5/60 of 255, about 21, which is
  // hex 15.
  it.each([
    ['#ff0000', 'ArrowRight', '#ff1500'],
    ['#ff0000', 'ArrowLeft', '#ff0015'],
    ['#ff0000', 'ArrowDown', '#ff0d0d'],
    ['#ff0d0d', 'ArrowUp', '#ff0000'],
    ['#a87e6f', 'ArrowRight', '#a8836f'],
  ])('%s %s gives %s', (from, key, to) => {
    expect(step(from, key)).toBe(to);
  });

  it('reads and writes a colour unchanged', () => {
    for (const hex of ['#a87e6f', '#000000', '#ffffff', '#1633e6'])
      expect(hexOf(hsvOf(hex)!)).toBe(hex);
    expect(hsvOf('red')).toBeUndefined();
  });

  // Forty steps of 5 cover 200 points, twice the whole range, so both ends must clamp.
  it('keeps the brightness, and the saturation within the wheel', () => {
    let at = hsvOf('#a87e6f')!;
    for (let i = 0; i < 40; i += 1) at = stepHsv(at, ARROW_STEPS.ArrowUp);
    expect(at.s).toBe(100);
    for (let i = 0; i < 40; i += 1) at = stepHsv(at, ARROW_STEPS.ArrowDown);
    expect(at.s).toBe(0);
    expect(at.v).toBe(hsvOf('#a87e6f')!.v);
  });

  // 72 steps of 5 degrees make 360.
  it('goes round the wheel without drifting: 72 hue steps come back to the start', () => {
    let at = hsvOf('#a87e6f')!;
    for (let i = 0; i < 72; i += 1) at = stepHsv(at, ARROW_STEPS.ArrowRight);
    expect(hexOf(at)).toBe('#a87e6f');
  });
});
