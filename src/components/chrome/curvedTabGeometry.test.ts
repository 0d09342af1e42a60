import {
  bandIconRange,
  notchPath,
  notchShape,
  tabPosition,
  validIndex,
  type CubicSegment,
  type Point,
} from './curvedTabGeometry';

const bezier = (from: Point, s: CubicSegment, t: number): Point => {
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  const pts = [from, s.c1, s.c2, s.end];
  return {
    x: pts.reduce((sum, p, i) => sum + w[i] * p.x, 0),
    y: pts.reduce((sum, p, i) => sum + w[i] * p.y, 0),
  };
};

/** Dense samples of the drawn outline, in the layer's coordinates. */
const outline = (width: number, count: number): Point[] => {
  const shape = notchShape(width, count);
  const out: Point[] = [shape.start, shape.lineTo];
  let from = shape.lineTo;
  for (const seg of shape.segments) {
    for (let i = 1; i <= 200; i += 1) out.push(bezier(from, seg, i / 200));
    from = seg.end;
  }
  out.push(shape.finish);
  return out;
};

describe('curved tab bar geometry', () => {
  // A 360-wide window with three tabs: the layer is shifted by value − W.
  const W = 360;
  const shift = (index: number) => tabPosition(index, W, 3, false) - W;

  it('puts the bowl of tab 1 over 80..280, centred at 180, about 48.6 deep', () => {
    const points = outline(W, 3).map((p) => ({ x: p.x + shift(1), y: p.y }));
    expect(points[0]).toEqual({ x: 80, y: 0 });
    expect(points[points.length - 1]).toEqual({ x: 280, y: 0 });
    const deepest = points.reduce((a, b) => (b.y > a.y ? b : a));
    expect(deepest.x).toBeCloseTo(180, 5);
    expect(deepest.y).toBeCloseTo(48.625, 3);
    // the lip rises a little above the band's edge on both sides, never 6 in full
    const lips = points.filter((p) => p.y < 0);
    expect(Math.min(...lips.map((p) => p.y))).toBeGreaterThan(-6);
    expect(lips.some((p) => p.x < 180) && lips.some((p) => p.x > 180)).toBe(true);
  });

  it('is symmetric about its middle and smooth at every joint', () => {
    const shape = notchShape(W, 3);
    const c = W + W / 3 / 2;
    const ends = shape.segments.map((s) => s.end);
    ends.forEach((p, i) => {
      const mirror = ends[ends.length - 2 - i] ?? shape.lineTo;
      expect(p.x - c).toBeCloseTo(c - mirror.x, 9);
      expect(p.y).toBeCloseTo(mirror.y, 9);
    });
    // tangent continuity: each joint lies on the line between its neighbouring controls
    shape.segments.slice(0, -1).forEach((s, i) => {
      const next = shape.segments[i + 1];
      expect(s.end.x).toBeCloseTo((s.c2.x + next.c1.x) / 2, 9);
      expect(s.end.y).toBeCloseTo((s.c2.y + next.c1.y) / 2, 9);
    });
  });

  it('writes a closed path starting and ending on the band edge', () => {
    const d = notchPath(W, 3);
    expect(d.startsWith('M 320 0 L 320 0 C')).toBe(true);
    expect(d.endsWith('L 520 0 Z')).toBe(true);
    expect(d.match(/C /g)).toHaveLength(7);
  });

  it.each([
    // [index, rtl, centre of the bowl measured from the left edge]
    [0, false, 60],
    [1, false, 180],
    [2, false, 300],
    [0, true, 300],
    [2, true, 60],
  ])('tab %i (rtl %s) has its bowl centred at %i', (index, rtl, centre) => {
    const value = tabPosition(index, W, 3, rtl);
    // ltr: layer anchored left; rtl: anchored right, so its origin sits at −W
    const origin = rtl ? -W : 0;
    expect(origin + value - W + W + W / 3 / 2).toBe(centre);
  });

  it('hides a band icon under the notch and shows it a tab width away', () => {
    expect(bandIconRange(120, 120)).toEqual({
      inputRange: [0, 120, 240],
      outputRange: [1, 0, 1],
      extrapolate: 'clamp',
    });
  });

  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
  ])('active index %p of %i tabs is taken as %i', (index, count, expected) => {
    expect(validIndex(index, count)).toBe(expected);
  });
});
