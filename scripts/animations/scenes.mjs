// Shared pieces of the animated scenes: a sneaker, a shopping bag, stars and sparkles.
import { group, fill, stroke, svgShapes, ellipse, path, shapeLayer, anim, hex } from './lottie.mjs';
import { upperPath, solePath } from '../images/shoe.mjs';
import { BAG_BODY, BAG_HANDLE, BAG_K_STROKES } from '../images/marks.mjs';

export const THEME = '#A87E6F';
export const DARK = '#3b2a25';
export const CREAM = '#f6efe9';

// A sneaker profile centred on its own origin, `width` wide; `upper` may be animated.
export function sneaker(width, upper, accent = '#1b1b1b') {
  // The outline is drawn in a space 860 units wide. A width of 430 gives k = 0.5, and the same
  // factor scales the stroke widths.
  const k = width / 860;
  const ms = 412;
  const d = upperPath(ms, ms - 170, ms - 212, [610, ms - 98]);
  // Moves the point 500,330 of the drawing to the origin; at k = 0.5 the offsets are -250 and
  // -165.
  const dx = -500 * k;
  const dy = -330 * k;
  // Lottie paints earlier groups over later ones, so the details come first and the upper, which
  // they lie on, last.
  return [
    group('laces', [
      ...svgShapes(`M 372 ${ms - 184} L 610 ${ms - 98}`, k, dx, dy),
      stroke('#ffffff', 16 * k),
    ]),
    group('side mark', [
      ...svgShapes(
        `M 330 ${ms - 6} C 380 ${ms - 90}, 460 ${ms - 140}, 560 ${ms - 160} L 590 ${ms - 130} C 500 ${ms - 100}, 430 ${ms - 50}, 400 ${ms - 6} Z`,
        k,
        dx,
        dy,
      ),
      fill(accent),
    ]),
    group('toe cap', [
      ...svgShapes(
        `M 720 ${ms} C 720 ${ms - 60}, 770 ${ms - 90}, 830 ${ms - 86} C 880 ${ms - 70}, 916 ${ms - 40}, 904 ${ms} Z`,
        k,
        dx,
        dy,
      ),
      fill('#000000', 18),
    ]),
    group('sole', [
      ...svgShapes(solePath(ms), k, dx, dy),
      fill('#ffffff'),
      stroke('#d9d2cc', 4 * k),
    ]),
    group('upper', [...svgShapes(d, k, dx, dy), fill(upper), stroke('#000000', 3 * k, 20)]),
  ];
}

// Shopping bag in a 512 box, centred on its origin.
export function bagShapes(scale, body = '#ffffff', letter = THEME) {
  // Puts the point 256,300 of the bag's box at the origin, after scaling.
  const at = (d) => svgShapes(d, scale, -256 * scale, -300 * scale);
  return [
    group('K', [...at(BAG_K_STROKES), stroke(letter, 30 * scale)]),
    group('body', [...at(BAG_BODY), fill(body)]),
    group('handle', [...at(BAG_HANDLE), stroke(body, 26 * scale)]),
  ];
}

/**
 * Ten points 36 degrees apart, outer and inner by turns, starting straight up because y grows
 * downwards. For r = 100 the first two are 0,-100 and 26.45,-36.41.
 */
const starPath = (r) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    return [Math.round(rr * Math.cos(a) * 100) / 100, Math.round(rr * Math.sin(a) * 100) / 100];
  });
  return { v: pts, i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), c: true };
};
export const star = (r, colour) => [path(starPath(r)), fill(colour)];

// A four-point twinkle that grows and fades at `t` (frames), repeating every `every`.
export function sparkle(ind, [x, y], r, colour, t, every, op) {
  const frames = [];
  // Each twinkle takes 22 frames, so `every` must be above that to keep the key frames in order.
  // With t = 5, every = 40 and op = 90 they start at 5, 45 and 85. If `t` is not below `op` there
  // are none, and the sparkle stays at full size.
  for (let s = t; s < op; s += every)
    frames.push([s, [0, 0, 100]], [s + 10, [100, 100, 100]], [s + 22, [0, 0, 100]]);
  // Both handles of each edge sit at the same spot near the centre, which pulls the edges inwards
  // between the four tips.
  const d = `M 0 ${-r} C ${r * 0.12} ${-r * 0.12}, ${r * 0.12} ${-r * 0.12}, ${r} 0 C ${r * 0.12} ${r * 0.12}, ${r * 0.12} ${r * 0.12}, 0 ${r} C ${-r * 0.12} ${r * 0.12}, ${-r * 0.12} ${r * 0.12}, ${-r} 0 C ${-r * 0.12} ${-r * 0.12}, ${-r * 0.12} ${-r * 0.12}, 0 ${-r} Z`;
  return shapeLayer(ind, `sparkle ${ind}`, [group('twinkle', [...svgShapes(d), fill(colour)])], {
    ks: { p: [x, y], s: frames.length ? anim(frames) : [100, 100, 100] },
  });
}

/**
 * The first and last key frames are equal, so the swell loops without a jump.
 */
export const backdrop = (ind, [x, y], r, colour, op) =>
  shapeLayer(ind, 'backdrop', [group('disc', [ellipse([0, 0], [r * 2, r * 2]), fill(colour)])], {
    ks: {
      p: [x, y],
      s: anim([
        [0, [100, 100, 100]],
        [op / 2, [104, 104, 100]],
        [op, [100, 100, 100]],
      ]),
    },
  });

/**
 * An ellipse 9% as high as it is wide: 200 gives 18. With `pulse` it shrinks to 84% at half time
 * and is back at full size by `op`.
 */
export const shadow = (ind, [x, y], w, op, pulse = true) =>
  shapeLayer(
    ind,
    'shadow',
    [group('shadow', [ellipse([0, 0], [w, w * 0.09]), fill(hex('#000000'), 14)])],
    {
      ks: {
        p: [x, y],
        s: pulse
          ? anim([
              [0, [100, 100, 100]],
              [op / 2, [84, 84, 100]],
              [op, [100, 100, 100]],
            ])
          : [100, 100, 100],
      },
    },
  );
