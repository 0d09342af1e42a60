// Geometry of the curved tab bar, in layout units. Kept free of React so the numbers of
// the notch can be checked on their own.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface CubicSegment {
  readonly c1: Point;
  readonly c2: Point;
  readonly end: Point;
}

/** The bowl drawn as: move to `start`, line to `lineTo`, the cubics, line to `finish`. */
export interface NotchShape {
  readonly start: Point;
  readonly lineTo: Point;
  readonly segments: readonly CubicSegment[];
  readonly finish: Point;
}

export const BAND_HEIGHT = 65;
export const TAB_HEIGHT = 64;

const mix = (weights: readonly number[], points: readonly Point[]): Point => {
  const total = weights.reduce((sum, w) => sum + w, 0);
  return {
    x: weights.reduce((sum, w, i) => sum + w * points[i].x, 0) / total,
    y: weights.reduce((sum, w, i) => sum + w * points[i].y, 0) / total,
  };
};

/** Where the notch stands for tab `index`: the value that puts the bowl over that tab. */
export function tabPosition(index: number, width: number, count: number, rtl: boolean): number {
  const tabWidth = width / count;
  return rtl ? width + tabWidth * (count - 1 - index) : tabWidth * index;
}

/** The eight control points of the bowl in a layer 2W wide; the bowl's middle is W + w/2. */
export function notchControlPoints(width: number, count: number): Point[] {
  const c = width + width / count / 2;
  return [
    { x: c - 100, y: 0 },
    { x: c - 100, y: 0 },
    { x: c - 40, y: -6 },
    { x: c - 35, y: 51 },
    { x: c + 35, y: 51 },
    { x: c + 40, y: -6 },
    { x: c + 100, y: 0 },
    { x: c + 100, y: 0 },
  ];
}

/** The uniform cubic B-spline through the control points, as straight ends and cubics. */
export function notchShape(width: number, count: number): NotchShape {
  const p = notchControlPoints(width, count);
  const last = p.length - 1;
  const segments: CubicSegment[] = [];
  for (let k = 2; k <= last; k += 1) {
    const [a, b, next] = [p[k - 2], p[k - 1], p[k]];
    segments.push({
      c1: mix([2, 1], [a, b]),
      c2: mix([1, 2], [a, b]),
      end: mix([1, 4, 1], [a, b, next]),
    });
  }
  const [a, b] = [p[last - 1], p[last]];
  segments.push({ c1: mix([2, 1], [a, b]), c2: mix([1, 2], [a, b]), end: mix([1, 5], [a, b]) });
  return { start: p[0], lineTo: mix([5, 1], [p[0], p[1]]), segments, finish: p[last] };
}

const fmt = (pt: Point) => `${+pt.x.toFixed(3)} ${+pt.y.toFixed(3)}`;

/** SVG path data of the bowl, closed along the band's top edge. */
export function notchPath(width: number, count: number): string {
  const shape = notchShape(width, count);
  const curves = shape.segments.map((s) => `C ${fmt(s.c1)} ${fmt(s.c2)} ${fmt(s.end)}`);
  return [
    `M ${fmt(shape.start)}`,
    `L ${fmt(shape.lineTo)}`,
    ...curves,
    `L ${fmt(shape.finish)}`,
    'Z',
  ].join(' ');
}

/** Opacity of a band icon: hidden under the notch, fully shown one tab width away. */
export function bandIconRange(position: number, tabWidth: number) {
  return {
    inputRange: [position - tabWidth, position, position + tabWidth],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp' as const,
  };
}

/** An active index outside the tabs is taken as the first tab. */
export const validIndex = (index: number, count: number): number =>
  Number.isInteger(index) && index >= 0 && index < count ? index : 0;
