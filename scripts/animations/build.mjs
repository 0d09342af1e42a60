// Writes the eight Lottie animations into src/image/: `npm run animations`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  composition,
  shapeLayer,
  imageLayer,
  group,
  ellipse,
  rect,
  fill,
  stroke,
  trim,
  anim,
  hex,
  svgShapes,
} from './lottie.mjs';
import {
  sneaker,
  bagShapes,
  star,
  sparkle,
  backdrop,
  shadow,
  THEME,
  DARK,
  CREAM,
} from './scenes.mjs';
import { glyphFont } from './glyphs.mjs';
import { svgToPixels } from '../images/render.mjs';

/**
 * Resolved against this module, so the output folder does not depend on the directory the script
 * is run from.
 */
const OUT = new URL('../../src/image/', import.meta.url).pathname;
/**
 * Keyframes for a gentle bob: y grows downwards, so `y - d` is the top of the movement. The first
 * and last keys are equal, which lets the loop restart without a jump. `loopY(540, 30, 120)` goes
 * 540, 510 at frame 60, and 540 again at 120. The x of 500 is the middle of a 1000-wide frame, so
 * it does not suit a scene of another size.
 */
const loopY = (y, d, op) =>
  anim([
    [0, [500, y, 0]],
    [op / 2, [500, y - d, 0]],
    [op, [500, y, 0]],
  ]);

// The free-form scenes share one frame: square, 30 fps, from frame 0.
const scene = (nm, op, size, layers) =>
  composition({ nm, v: '5.7.4', fr: 30, ip: 0, op, w: size, h: size, layers });

/**
 * Lottie paints the first layer in the list on top, so the magnifier passes over the shoe, and the
 * shadow and backdrop come last. The same holds inside a group list: the rim is drawn over the
 * lens. The magnifier is back at its starting place and angle at frame 120, which closes the loop.
 */
function swiper1() {
  const op = 120;
  return scene('Discover', op, 1000, [
    shapeLayer(
      1,
      'magnifier',
      [
        group('handle', [...svgShapes('M 70 70 L 150 150'), stroke(DARK, 30)]),
        group('rim', [ellipse([0, 0], [200, 200]), stroke(DARK, 22)]),
        group('lens', [ellipse([0, 0], [200, 200]), fill(hex('#ffffff'), 35)]),
      ],
      {
        ks: {
          p: anim([
            [0, [330, 420, 0]],
            [60, [650, 380, 0]],
            [120, [330, 420, 0]],
          ]),
          r: anim([
            [0, -8],
            [60, 8],
            [120, -8],
          ]),
        },
      },
    ),
    sparkle(2, [230, 300], 34, '#f7b731', 0, 60, op),
    sparkle(3, [780, 280], 26, THEME, 20, 60, op),
    sparkle(4, [820, 700], 30, '#f7b731', 40, 60, op),
    shapeLayer(5, 'shoe', sneaker(640, '#c8102e'), { ks: { p: loopY(540, 30, op), r: -6 } }),
    shadow(6, [500, 760], 520, op),
    backdrop(7, [500, 520], 380, CREAM, op),
  ]);
}

/**
 * The shoe changes colour while a ring moves along the swatches below it. Both follow the same
 * 40-frame beat, so the ring reaches a swatch just as the shoe takes on its colour.
 */
function swiper2() {
  const op = 160;
  const colours = ['#c8102e', '#1f3a6b', '#19a596', '#f29f05'];
  // The first colour is repeated as a fifth key, giving frames 0, 40, 80, 120 and 160. The last
  // one equals `op`, so the loop ends on the colour it starts with. Another colour needs `op`, the
  // ring's list of stops and its `i < 4` test changed as well.
  const steps = [...colours, colours[0]].map((c, i) => [i * 40, hex(c)]);
  const swatches = colours.map((c, i) =>
    group(`swatch ${i}`, [ellipse([(i - 1.5) * 130, 0], [90, 90]), fill(c)]),
  );
  // The ring rests 28 frames on a swatch and slides to the next in 12: it stands at x 435 from
  // frame 40 to 68 and reaches 565 at frame 80. Its `305 + n * 130` must match the swatches, which
  // are placed about x 500: swatch 0 is at 500 - 1.5 * 130 = 305. The final stop has no rest
  // because the loop ends there.
  return scene('Style', op, 1000, [
    shapeLayer(1, 'picked ring', [group('ring', [ellipse([0, 0], [124, 124]), stroke(DARK, 8)])], {
      ks: {
        p: anim(
          [0, 1, 2, 3, 0].flatMap((n, i) => [
            [i * 40, [305 + n * 130, 820, 0]],
            ...(i < 4 ? [[i * 40 + 28, [305 + n * 130, 820, 0]]] : []),
          ]),
        ),
      },
    }),
    shapeLayer(2, 'swatches', swatches, { ks: { p: [500, 820] } }),
    sparkle(3, [200, 260], 30, '#f7b731', 10, 40, op),
    sparkle(4, [800, 300], 24, THEME, 30, 40, op),
    shapeLayer(5, 'shoe', sneaker(640, anim(steps)), { ks: { p: loopY(480, 20, op) } }),
    shadow(6, [500, 690], 520, op),
    backdrop(7, [500, 470], 360, CREAM, op),
  ]);
}

// Fixed form: "Comp 1", 5.7.4, 60 fps, frames 22 to 498, 1000 x 1500.
function swiper3() {
  // The composition does not begin at frame 0, so the tracks below count their times from `ip`.
  const [ip, op] = [22, 498];
  // One box that falls again every 240 frames, starting at `start`. It lands at `t + 50`, jumps
  // back above the picture within one frame, and waits there until the next fall. The two boxes
  // start 120 frames apart, so the landings alternate evenly.
  const box = (ind, colour, start) => {
    const drops = [];
    // For a start of 22 this gives falls at 22 and 262; for 142, at 142 and 382. The last fall's
    // waiting key may lie beyond `op`, for example 262 + 239 = 501.
    for (let t = start; t < op; t += 240)
      drops.push(
        [t, [500, -200, 0]],
        [t + 50, [500, 930, 0]],
        [t + 51, [500, -200, 0]],
        [t + 239, [500, -200, 0]],
      );
    // A box that starts late gets an extra key at `ip`, so that its track covers the composition
    // from the first frame. The box starting at `ip` already has that key, and adding it would put
    // two keys on one frame.
    return shapeLayer(
      ind,
      `box ${ind}`,
      [
        group('lid', [rect([0, -70], [250, 36], 6), fill(DARK)]),
        group('box', [rect([0, 0], [230, 130], 8), fill(colour)]),
      ],
      { ks: { p: anim(start > ip ? [[ip, [500, -200, 0]], ...drops] : drops) } },
    );
  };
  // Each heart rises for 160 frames, starting 80 frames after the one before: at 22, 102 and 182.
  // It fades in over the first 30 frames and is fully faded at the top, so the keys at `op` only
  // hold an invisible heart. The layer numbers 10 to 12 stay clear of the 2 to 8 used below.
  const hearts = [0, 1, 2].map((n) =>
    shapeLayer(
      10 + n,
      `heart ${n}`,
      [
        group('heart', [
          ...svgShapes('M 0 30 C -60 -10, -40 -60, 0 -30 C 40 -60, 60 -10, 0 30 Z'),
          fill('#fc5c65'),
        ]),
      ],
      {
        ks: {
          p: anim([
            [ip + n * 80, [300 + n * 200, 1150, 0]],
            [ip + n * 80 + 160, [330 + n * 180, 500, 0]],
            [op, [330 + n * 180, 500, 0]],
          ]),
          o: anim([
            [ip + n * 80, 0],
            [ip + n * 80 + 30, 100],
            [ip + n * 80 + 160, 0],
            [op, 0],
          ]),
        },
      },
    ),
  );
  // The bag is listed before the boxes, so they drop behind its front. Its squeeze frames 72, 192,
  // 312 and 432 are the box starts 22, 142, 262 and 382 plus the 50 frames of a fall. They are
  // written out by hand, so a change of timing in `box` must be made here too.
  return composition({
    nm: 'Comp 1',
    v: '5.7.4',
    fr: 60,
    ip,
    op,
    w: 1000,
    h: 1500,
    layers: [
      ...hearts,
      shapeLayer(2, 'bag', bagShapes(1.5, THEME, '#ffffff'), {
        // the bag gives a little each time a box lands in it
        ks: {
          p: [500, 1060],
          s: anim([
            [ip, [100, 100, 100]],
            ...[72, 192, 312, 432].flatMap((t) => [
              [t, [100, 100, 100]],
              [t + 10, [106, 94, 100]],
              [t + 25, [100, 100, 100]],
            ]),
            [op, [100, 100, 100]],
          ]),
        },
      }),
      box(3, '#c8102e', ip),
      box(4, '#1f3a6b', ip + 120),
      sparkle(5, [220, 500], 36, '#f7b731', ip, 90, op),
      sparkle(6, [790, 620], 28, THEME, ip + 45, 90, op),
      shadow(7, [500, 1390], 520, op, false),
      backdrop(8, [500, 950], 420, CREAM, op),
    ],
  });
}

// Fixed form: "Lock", 5.9.6, 60 fps, frames 0 to 120, 500 x 500.
function logout() {
  // The shackle lifts by frame 45, stays up until 60 and is down again at 80, while the body
  // shakes from 70 to 94. The body is listed before the shackle and hides its legs: at rest they
  // end at 210 + 60 = 270, which is 50 below the body's top edge at 220; raised, they end right at
  // that edge.
  return composition({
    nm: 'Lock',
    v: '5.9.6',
    fr: 60,
    ip: 0,
    op: 120,
    w: 500,
    h: 500,
    layers: [
      shapeLayer(
        1,
        'keyhole',
        [
          group('hole', [
            ...svgShapes(
              'M -14 10 L -22 60 L 22 60 L 14 10 C 30 0, 28 -30, 0 -30 C -28 -30, -30 0, -14 10 Z',
            ),
            fill(DARK),
          ]),
        ],
        { ks: { p: [250, 310] } },
      ),
      shapeLayer(2, 'body', [group('body', [rect([0, 0], [260, 200], 36), fill(THEME)])], {
        ks: {
          p: [250, 320],
          r: anim([
            [0, 0],
            [70, 0],
            [78, -6],
            [86, 6],
            [94, 0],
            [120, 0],
          ]),
        },
      }),
      shapeLayer(
        3,
        'shackle',
        [
          group('shackle', [
            ...svgShapes('M -80 60 L -80 -30 C -80 -130, 80 -130, 80 -30 L 80 60'),
            stroke('#6d5148', 40),
          ]),
        ],
        {
          ks: {
            p: anim([
              [0, [250, 210, 0]],
              [20, [250, 210, 0]],
              [45, [250, 160, 0]],
              [60, [250, 160, 0]],
              [80, [250, 210, 0]],
              [120, [250, 210, 0]],
            ]),
          },
        },
      ),
      shapeLayer(4, 'halo', [group('halo', [ellipse([0, 0], [440, 440]), fill(CREAM)])], {
        ks: {
          p: [250, 260],
          s: anim([
            [0, [96, 96, 100]],
            [60, [102, 102, 100]],
            [120, [96, 96, 100]],
          ]),
        },
      }),
    ],
  });
}

// Fixed form: "Successful", 5.6.3, 29.97 fps, frames 0 to 47, 1920 x 1080; text from glyphs.
function loginSuccessful() {
  // The same string goes to `glyphFont` and into the text layer, so the glyphs and the words drawn
  // with them stay in step.
  const text = 'Login Successful';
  const glyphs = glyphFont(
    '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
    { fName: 'Poppins-Bold', fFamily: 'Poppins', fStyle: 'Bold' },
    text,
  );
  // Written out by hand, unlike the shape layers. Its `f` must equal the `fName` given to
  // `glyphFont`, as that is how the text finds its font. The words are centred on x 960, half the
  // width, and rise 40 units while they fade in from frame 14 to 26.
  const textLayer = {
    ddd: 0,
    ind: 1,
    ty: 5,
    nm: text,
    sr: 1,
    ao: 0,
    st: 0,
    bm: 0,
    ip: 0,
    op: 48,
    ks: {
      o: anim([
        [14, 0],
        [26, 100],
        [47, 100],
      ]),
      r: { a: 0, k: 0 },
      p: anim([
        [14, [960, 900, 0]],
        [26, [960, 860, 0]],
        [47, [960, 860, 0]],
      ]),
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    t: {
      d: {
        k: [
          {
            s: {
              s: 110,
              f: 'Poppins-Bold',
              t: text,
              j: 2,
              tr: 0,
              lh: 132,
              ls: 0,
              fc: [0.2, 0.64, 0.39],
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: { a: 0, k: [0, 0] } },
      a: [],
    },
  };
  // The steps overlap: the disc pops to 112 % at frame 10 and settles at 16, the tick is drawn
  // from 8 to 22, and the ring spreads and fades from 6 to 30. Each track then holds its value to
  // frame 47, so the last frame is the finished picture rather than a return to the first.
  return composition({
    nm: 'Successful',
    v: '5.6.3',
    fr: 29.97,
    ip: 0,
    op: 47,
    w: 1920,
    h: 1080,
    extra: glyphs,
    layers: [
      textLayer,
      shapeLayer(
        2,
        'check',
        [
          group('tick', [
            ...svgShapes('M -90 0 L -25 62 L 100 -70'),
            stroke('#ffffff', 46),
            trim(
              0,
              anim([
                [8, 0],
                [22, 100],
                [47, 100],
              ]),
            ),
          ]),
        ],
        { ks: { p: [960, 430] } },
      ),
      shapeLayer(3, 'disc', [group('disc', [ellipse([0, 0], [400, 400]), fill('#21a566')])], {
        ks: {
          p: [960, 430],
          s: anim([
            [0, [0, 0, 100]],
            [10, [112, 112, 100]],
            [16, [100, 100, 100]],
            [47, [100, 100, 100]],
          ]),
        },
      }),
      shapeLayer(4, 'ring', [group('ring', [ellipse([0, 0], [400, 400]), stroke('#21a566', 12)])], {
        ks: {
          p: [960, 430],
          s: anim([
            [6, [100, 100, 100]],
            [30, [170, 170, 100]],
            [47, [170, 170, 100]],
          ]),
          o: anim([
            [6, 80],
            [30, 0],
            [47, 0],
          ]),
        },
      }),
    ],
  });
}

/**
 * Draws one word in a bubble and returns the picture as a data URI, which travels inside the JSON.
 * The 360 x 240 drawing must agree with the size given for each asset and with the anchor in
 * `languageAnimation`.
 */
function speechBubble(word, colour) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">
    <path d="M 30 10 L 330 10 C 346 10, 350 14, 350 30 L 350 160 C 350 176, 346 180, 330 180 L 120 180 L 70 228 L 78 180 L 30 180 C 14 180, 10 176, 10 160 L 10 30 C 10 14, 14 10, 30 10 Z" fill="${colour}"/>
    <text x="180" y="118" font-family="Poppins" font-weight="700" font-size="68" fill="#ffffff" text-anchor="middle">${word}</text></svg>`;
  return `data:image/png;base64,${svgToPixels(svg, 360).toString('base64')}`;
}

// Fixed form: "Comp 1", 5.8.1, 30 fps, frames 0 to 180, 1242 x 1242, with PNG pictures inside.
function languageAnimation() {
  // Word, bubble colour and the place of the bubble's centre. The position in this list also sets
  // the asset id, the layer number and the moment of appearance.
  const words = [
    ['Hello', '#4285F4', [330, 330]],
    ['Hola', '#e8293b', [900, 360]],
    ['Bonjour', '#19a596', [310, 900]],
    ['Marhaba', '#f29f05', [920, 910]],
  ];
  // The `image_` ids are what the bubble layers refer to, so both must be built from the same
  // index.
  const assets = words.map(([w, c], i) => ({
    id: `image_${i}`,
    w: 360,
    h: 240,
    u: '',
    p: speechBubble(w, c),
    e: 1,
  }));
  // Bubbles pop in 30 frames apart, at 0, 30, 60 and 90, and all shrink away together from 150 to
  // 165. The anchor is the middle of the picture, so it grows from its centre. Keys must stay in
  // time order: the fourth bubble settles at 108, but a sixth would start at 150 and break that. A
  // fifth would already take the globe's layer number.
  const bubbles = words.map(([, , [x, y]], i) => {
    const t = i * 30;
    return imageLayer(1 + i, `bubble ${i}`, `image_${i}`, {
      ks: {
        a: [180, 120],
        p: anim([
          [0, [x, y + 20, 0]],
          [90, [x, y - 20, 0]],
          [180, [x, y + 20, 0]],
        ]),
        s: anim([
          [t, [0, 0, 100]],
          [t + 12, [112, 112, 100]],
          [t + 18, [100, 100, 100]],
          [150, [100, 100, 100]],
          [165, [0, 0, 100]],
          [180, [0, 0, 100]],
        ]),
      },
    });
  });
  // An ellipse of fixed height whose width swells by 40 and returns, which suggests a turning
  // globe. The widths go from 440 to 480 for n = 0, 240 to 280 for 1, and 40 to 80 for 2. The
  // widest just equals the sea disc's 480, so no line's path leaves the globe.
  const meridian = (n) =>
    group(`meridian ${n}`, [
      ellipse(
        [0, 0],
        anim([
          [0, [440 - n * 200, 440]],
          [90, [Math.abs(n * 200 - 440) + 40, 440]],
          [180, [440 - n * 200, 440]],
        ]),
      ),
      stroke('#ffffff', 10, 70),
    ]);
  // The bubbles lie over the globe, and within the globe the lines lie over the land and the land
  // over the sea. Bubbles have zero scale at both ends and the globe returns to -6 degrees, so the
  // loop closes.
  return composition({
    nm: 'Comp 1',
    v: '5.8.1',
    fr: 30,
    ip: 0,
    op: 180,
    w: 1242,
    h: 1242,
    assets,
    layers: [
      ...bubbles,
      shapeLayer(
        5,
        'globe',
        [
          meridian(0),
          meridian(1),
          meridian(2),
          group('latitudes', [
            ...svgShapes('M -210 -90 L 210 -90 M -236 0 L 236 0 M -210 90 L 210 90'),
            stroke('#ffffff', 10, 70),
          ]),
          group('land', [
            ...svgShapes(
              'M -120 -150 C -40 -190, 40 -120, 0 -60 C -40 0, -130 -20, -150 -80 Z M 40 40 C 120 0, 180 60, 140 130 C 100 190, 20 150, 40 40 Z',
            ),
            fill('#7bc67e'),
          ]),
          group('sea', [ellipse([0, 0], [480, 480]), fill('#3f8ed8')]),
        ],
        {
          ks: {
            p: [621, 621],
            r: anim([
              [0, -6],
              [90, 6],
              [180, -6],
            ]),
          },
        },
      ),
      backdrop(6, [621, 621], 400, CREAM, 180),
    ],
  });
}

function rating() {
  const op = 120;
  // The stars stand 120 apart, from x 160 to 640, centred in the 800-wide frame. The middle one is
  // raised by 30 and its neighbours by 12, giving heights of 370, 388 and 400 for a shallow arc.
  const stars = [0, 1, 2, 3, 4].map((n) => {
    // Each star starts 8 frames after the one before. The last starts at 32 and settles at 48,
    // well before the pulse that all of them share from frame 80 to 100.
    const t = n * 8;
    return shapeLayer(1 + n, `star ${n + 1}`, [group('star', star(62, '#f7b731'))], {
      ks: {
        p: [160 + n * 120, 400 + (n === 2 ? -30 : Math.abs(n - 2) === 1 ? -12 : 0)],
        s: anim([
          [t, [0, 0, 100]],
          [t + 10, [125, 125, 100]],
          [t + 16, [100, 100, 100]],
          [80, [100, 100, 100]],
          [90, [112, 112, 100]],
          [100, [100, 100, 100]],
          [op, [100, 100, 100]],
        ]),
        r: anim([
          [t, -40],
          [t + 16, 0],
          [op, 0],
        ]),
      },
    });
  });
  // The last frame shows the full row and the first an empty one, so a repeat starts the count
  // afresh instead of blending in.
  return scene('Rating', op, 800, [
    ...stars,
    sparkle(6, [140, 230], 30, '#f7b731', 40, 60, op),
    sparkle(7, [660, 250], 24, THEME, 55, 60, op),
    sparkle(8, [640, 590], 28, '#f7b731', 70, 60, op),
    backdrop(9, [400, 400], 320, CREAM, op),
  ]);
}

// Opens on the logo standing still, exactly as the native and web launch screens paint it,
// so the hand-over to the app is invisible; then the tile breathes and rings pulse out.
function splash() {
  const op = 90;
  // The bag and the tile share their key frames 0, 9 and 20, so the bag lifts just as the tile
  // swells. The rings begin at zero opacity, which keeps them out of the opening frame. They
  // spread from frames 12 and 27 and have faded by 62 and 77, leaving the logo at rest until 90.
  return scene('Splash', op, 1000, [
    shapeLayer(1, 'bag', bagShapes(0.9, '#ffffff', THEME), {
      ks: {
        p: anim([
          [0, [500, 500, 0]],
          [9, [500, 486, 0]],
          [20, [500, 500, 0]],
          [op, [500, 500, 0]],
        ]),
      },
    }),
    shapeLayer(2, 'tile', [group('tile', [rect([0, 0], [460, 460], 100), fill(THEME)])], {
      ks: {
        p: [500, 500],
        s: anim([
          [0, [100, 100, 100]],
          [9, [106, 106, 100]],
          [20, [100, 100, 100]],
          [op, [100, 100, 100]],
        ]),
      },
    }),
    ...[0, 1].map((n) =>
      shapeLayer(
        3 + n,
        `pulse ${n}`,
        [group('ring', [ellipse([0, 0], [480, 480]), stroke(THEME, 10)])],
        {
          ks: {
            p: [500, 500],
            s: anim([
              [0, [100, 100, 100]],
              [12 + n * 15, [100, 100, 100]],
              [62 + n * 15, [190, 190, 100]],
              [op, [190, 190, 100]],
            ]),
            o: anim([
              [0, 0],
              [12 + n * 15, 60],
              [62 + n * 15, 0],
              [op, 0],
            ]),
          },
        },
      ),
    ),
  ]);
}

/**
 * The keys are the output file names without their extension, letter case included. `logout` and
 * `rating` use the shorthand form, so renaming either function here would rename its file.
 */
const FILES = {
  swiper_1: swiper1,
  swiper_2: swiper2,
  swiper_3: swiper3,
  logout,
  loginsuccessful: loginSuccessful,
  Languageanimation: languageAnimation,
  rating,
  Splash_Swiper: splash,
};

let total = 0;
for (const [name, make] of Object.entries(FILES)) {
  // The scene is built and serialised before its file is touched. If one throws, its old file
  // stays as it was, but those earlier in the list have already been rewritten and the later ones
  // are not reached.
  const json = JSON.stringify(make());
  // Overwrites the file in place. The folder must already exist, as nothing here creates it.
  writeFileSync(join(OUT, `${name}.json`), json);
  total += json.length;
  console.log(`${name.padEnd(20)} ${String(json.length).padStart(7)} B`);
}
console.log(`animations total ${total} B`);
