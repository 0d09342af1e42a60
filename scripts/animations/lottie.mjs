// Small builders for Lottie JSON: values, key frames, shapes, layers and SVG path import.

export const hex = (h, a = 1) =>
  [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16) / 255).concat(a);

export const still = (k) => ({ a: 0, k });

// frames: [[t, value], ...]; every step eases in and out.
export const anim = (frames) => ({
  a: 1,
  k: frames.map(([t, v], n) => {
    // A lone number is wrapped so that it has one entry per dimension, as vectors do, and the
    // easing handles below can be sized from it.
    const s = Array.isArray(v) ? v : [v];
    // The last frame has no segment after it, so it carries no easing handles.
    if (n === frames.length - 1) return { t, s };
    const e = s.map(() => 0.42);
    return { t, s, o: { x: e, y: s.map(() => 0) }, i: { x: s.map(() => 0.58), y: s.map(() => 1) } };
  }),
});

/**
 * Lets the builders take either a plain value or one from `still` or `anim`. The test is on `a`,
 * so 0, an array or a bare contour object is wrapped as still.
 */
const prop = (v) => (v && v.a !== undefined ? v : still(v));

export const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  p: prop(p),
  a: prop(a),
  s: prop(s),
  r: prop(r),
  o: prop(o),
});

export const groupTransform = (t = {}) => ({
  ty: 'tr',
  ...transform(t),
  sk: still(0),
  sa: still(0),
});

/**
 * The transform goes last in the items, where Lottie players look for a group's own.
 */
export const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, groupTransform(t)] });
export const ellipse = (p, s) => ({ ty: 'el', p: prop(p), s: prop(s), d: 1 });
export const rect = (p, s, r = 0) => ({ ty: 'rc', p: prop(p), s: prop(s), r: prop(r), d: 1 });
export const fill = (c, o = 100) => ({
  ty: 'fl',
  c: prop(typeof c === 'string' ? hex(c) : c),
  o: prop(o),
  r: 1,
});
export const stroke = (c, w, o = 100) => ({
  ty: 'st',
  c: prop(hex(c)),
  o: prop(o),
  w: prop(w),
  lc: 2,
  lj: 2,
});
export const trim = (s, e) => ({ ty: 'tm', s: prop(s), e: prop(e), o: still(0), m: 1 });
export const path = (shape) => ({ ty: 'sh', ks: prop(shape), d: 1 });

/**
 * `ip` and `op` may be left undefined here; `composition` then fills in its own range.
 */
export function shapeLayer(ind, nm, shapes, { ks = {}, ip, op, parent } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

export function imageLayer(ind, nm, refId, { ks = {}, ip, op }) {
  return { ddd: 0, ind, ty: 2, nm, refId, sr: 1, ks: transform(ks), ao: 0, ip, op, st: 0, bm: 0 };
}

export const composition = ({ nm, v, fr, ip, op, w, h, layers, assets = [], extra = {} }) => ({
  v,
  fr,
  ip,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  ...extra,
  layers: layers.map((l) => ({ ...l, ip: l.ip ?? ip, op: l.op ?? op })),
  markers: [],
});

// Absolute M/L/Q/C/Z path text to Lottie contours (quadratics become cubics).
export function svgPath(d, scale = 1, dx = 0, dy = 0) {
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+/gi);
  const pt = (x, y) => [x * scale + dx, y * scale + dy];
  const contours = [];
  let cur = null;
  let i = 0;
  const num = () => Number(tokens[i++]);
  let cmd = '';
  while (i < tokens.length) {
    // A number here leaves `cmd` as it was, so one letter can serve several sets of coordinates.
    if (/[MLQCZ]/i.test(tokens[i])) cmd = tokens[i++].toUpperCase();
    if (cmd === 'M') {
      cur = { v: [pt(num(), num())], i: [[0, 0]], o: [[0, 0]] };
      contours.push(cur);
      cmd = 'L';
    } else if (cmd === 'L') {
      cur.v.push(pt(num(), num()));
      cur.i.push([0, 0]);
      cur.o.push([0, 0]);
    } else if (cmd === 'C' || cmd === 'Q') {
      const prev = cur.v[cur.v.length - 1];
      let c1, c2, end;
      if (cmd === 'C') {
        c1 = pt(num(), num());
        c2 = pt(num(), num());
        end = pt(num(), num());
      } else {
        const q = pt(num(), num());
        end = pt(num(), num());
        // Each cubic handle lies two thirds of the way from its end point to the quadratic's
        // control point: from 0,0 through 30,60 to 60,0 the handles are 20,40 and 40,40.
        c1 = [prev[0] + (2 / 3) * (q[0] - prev[0]), prev[1] + (2 / 3) * (q[1] - prev[1])];
        c2 = [end[0] + (2 / 3) * (q[0] - end[0]), end[1] + (2 / 3) * (q[1] - end[1])];
      }
      // Lottie tangents are offsets from their own vertex. The outgoing one belongs to the
      // previous vertex, whose zero placeholder is replaced here.
      cur.o[cur.o.length - 1] = [c1[0] - prev[0], c1[1] - prev[1]];
      cur.v.push(end);
      cur.i.push([c2[0] - end[0], c2[1] - end[1]]);
      cur.o.push([0, 0]);
    } else if (cmd === 'Z') {
      const n = cur.v.length - 1;
      const [a, b] = [cur.v[0], cur.v[n]];
      // A contour that ends where it began would hold that point twice. The last vertex is dropped
      // and its incoming tangent handed to the first, so a curved closing edge keeps its shape.
      if (n > 0 && Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6) {
        cur.i[0] = cur.i[n];
        cur.v.pop();
        cur.i.pop();
        cur.o.pop();
      }
      cur.c = true;
      // With no command in force, a number straight after Z reaches the throw below.
      cmd = '';
    } else {
      throw new Error(`unexpected path token ${tokens[i]}`);
    }
  }
  // Rounding waits until the end, so the closing test above compares unrounded points.
  const round = (p) => p.map((n) => Math.round(n * 100) / 100);
  return contours.map((c) => ({
    i: c.i.map(round),
    o: c.o.map(round),
    v: c.v.map(round),
    c: c.c ?? false,
  }));
}

export const svgShapes = (d, scale, dx, dy) => svgPath(d, scale, dx, dy).map((k) => path(k));
