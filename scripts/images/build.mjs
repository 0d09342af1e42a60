// Renders every shipped picture and the launcher icons: `npm run images`.
import { statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writePicture, writeTrueColour } from './render.mjs';
import {
  svg,
  appLogo,
  googleMark,
  colourWheel,
  wordTile,
  gPayTile,
  BRANDS,
  WALLETS,
  THEME,
  bag,
  splashLogo,
} from './marks.mjs';
import { avatar, creditCard, paymentSuccess, roundOffer, hotPrice } from './scenes.mjs';
import { sideView, topView } from './shoe.mjs';
import { WEB_ICONS } from './webIcons.mjs';

/**
 * These folders are resolved from this module's place, so they don't depend on the working
 * directory.
 */
const IMAGE_DIR = new URL('../../src/image/', import.meta.url).pathname;
const ASSET_DIR = new URL('../../assets/', import.meta.url).pathname;
const WEB_ICON_DIR = new URL('../../public/icons/', import.meta.url).pathname;
/**
 * Both limits are in bytes: 122880 for one picture and 2097152 for all of PICTURES together. Icons
 * are not counted.
 */
const PICTURE_LIMIT = 120 * 1024;
const TOTAL_LIMIT = 2 * 1024 * 1024;

// Full width, 300 high on product details: a 5:4 canvas with the shoe in the middle band.
const product = (name) => svg(1050, 840, `<g transform="translate(25 128)">${sideView(name)}</g>`);

/**
 * The body is painted after the background, so it lies on top. The gradient id can repeat because
 * each tile is an SVG of its own.
 */
const galleryTile = (body) =>
  svg(
    600,
    600,
    `<defs><radialGradient id="gt" cx=".5" cy=".4" r=".8"><stop offset="0" stop-color="#fbf9f7"/><stop offset="1" stop-color="#e9e3de"/></radialGradient></defs>
    <rect width="600" height="600" fill="url(#gt)"/>${body}`,
  );

/**
 * Order matters: the index gives the file name, productimg1.png to productimg4.png. Transforms
 * apply from right to left, so the second tile moves the shoe's centre to the origin, mirrors it
 * with the negative x scale, tilts it and puts it at 300,300. In the last tile the later shoe
 * covers the earlier one.
 */
const gallery = [
  galleryTile(`<g transform="translate(30 140) scale(.54)">${sideView('jordan', 'g1')}</g>`),
  galleryTile(
    `<g transform="translate(300 300) rotate(-14) scale(-.56 .56) translate(-500 -300)">${sideView('jordan', 'g2', false)}</g>`,
  ),
  galleryTile(
    `<g transform="translate(300 300) rotate(-30) scale(.5) translate(-300 -520)">${topView('jordan', 'g3')}</g>`,
  ),
  galleryTile(`<g transform="translate(90 120) scale(.5)">${sideView('jordan', 'g4b')}</g>
    <g transform="translate(18 210) scale(.56)">${sideView('jordan', 'g4f')}</g>`),
];

/**
 * Each entry is file, SVG text and output width in pixels. The width scales the finished drawing,
 * so an offer drawn at 450 can ship at 300 without changing its layout. The extension picks the
 * format in writePicture: .jpg is flattened onto white, anything else becomes a palette PNG with
 * alpha.
 */
const PICTURES = [
  ['applogo.png', appLogo(300), 300],
  ['googleicon.png', googleMark(120), 120],
  ...['jordan', 'puma', 'fila', 'adidas'].map((n) => [`${n}.png`, product(n), 1050]),
  ['userdp.jpg', avatar(300), 300],
  ['paytem.png', wordTile({ size: 180, ...WALLETS['paytem.png'] }), 180],
  ['gpaylogoimage.png', gPayTile(180), 180],
  ...['phonepay.png', 'googlepayupilogo.png', 'Mobikwikimage.png', 'freechargelogo.png'].map(
    (f) => [f, wordTile({ size: 180, ...WALLETS[f] }), 180],
  ),
  ['credit-card.png', creditCard(), 1020],
  ['Pymentsuceeful.png', paymentSuccess(), 600],
  ['colorpicker.png', colourWheel(), 150],
  ['hotprice.jpg', hotPrice(), 480],
  [
    'offer.jpg',
    roundOffer({
      size: 450,
      from: '#ffe7d6',
      to: '#f0b38f',
      shoe: 'puma',
      tag: '-30%',
      tagColour: '#e8293b',
    }),
    450,
  ],
  [
    'todayOffer.jpg',
    roundOffer({
      size: 450,
      from: '#e4f0ff',
      to: '#9fc1ee',
      shoe: 'fila',
      tag: 'NEW',
      tagColour: '#16254d',
    }),
    300,
  ],
  [
    'offerby1.jpg',
    roundOffer({
      size: 450,
      from: '#ffe3f3',
      to: '#f39bd0',
      shoe: 'adidas',
      tag: '$10',
      tagColour: '#19a596',
    }),
    300,
  ],
  ...Object.entries(BRANDS).map(([f, tile]) => [f, wordTile({ size: 300, ...tile }), 300]),
  ...gallery.map((g, i) => [`productimg${i + 1}.png`, g, 600]),
];

/**
 * Lets a body drawn in a 512 box fill any size; at 432 the scale is 432 / 512 = 0.84375.
 */
const icon = (size, body) => svg(size, size, `<g transform="scale(${size / 512})">${body}</g>`);
/**
 * Same triples as PICTURES. icon.png gets square corners by replacing the exact text rx="112" in
 * appLogo's output; if that radius changes there, the replacement silently does nothing. The
 * foreground scales the bag by .62 around 256,300, so its body, 102 to 410 wide, lands at about
 * 161 to 351. In the monochrome mask white keeps and black hides, and the transparent bag leaves
 * just the black K to cut.
 */
const ICONS = [
  ['icon.png', appLogo(1024).replace('rx="112"', 'rx="0"'), 1024],
  ['splash-icon.png', appLogo(1024), 1024],
  // the native launch screens' picture: the splash animation's first frame
  ['launch-logo.png', splashLogo(), 1024],
  ['favicon.png', appLogo(48), 48],
  [
    'android-icon-background.png',
    icon(512, `<rect width="512" height="512" fill="${THEME}"/>`),
    512,
  ],
  // the launcher masks the outer third, so the bag is drawn at two thirds around the centre
  [
    'android-icon-foreground.png',
    icon(
      512,
      `<g transform="translate(256 256) scale(.62) translate(-256 -300)">${bag('#ffffff', THEME)}</g>`,
    ),
    512,
  ],
  [
    'android-icon-monochrome.png',
    icon(
      432,
      // the launcher tints by alpha alone, so the K is cut out of the bag, not drawn on it
      `<defs><mask id="k" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">
        <rect width="512" height="512" fill="#fff"/>${bag('transparent', '#000')}</mask></defs>
      <g transform="translate(256 256) scale(.62) translate(-256 -300)" mask="url(#k)">${bag('#ffffff', '#ffffff')}</g>`,
    ),
    432,
  ],
];

let total = 0;
// One picture at a time. The size is known only after writing, so a picture over the limit is
// already on disk when the error stops the run.
for (const [file, source, width] of PICTURES) {
  const bytes = await writePicture(join(IMAGE_DIR, file), source, width);
  total += bytes;
  console.log(`${file.padEnd(28)} ${String(bytes).padStart(7)} B`);
  if (bytes > PICTURE_LIMIT) throw new Error(`${file} is over the 120 KB budget`);
}
console.log(`pictures total ${total} B`);
// Checked before the icons, so going over the total leaves the icons and the splash still as they
// were.
if (total > TOTAL_LIMIT) throw new Error('pictures are over the 2 MB budget');

// Launcher icons skip the palette step and have no size limit.
for (const [file, source, width] of ICONS)
  await writeTrueColour(join(ASSET_DIR, file), source, width);
// Sizes are read back from disk, so this has to follow the writes above.
console.log(
  `icons: ${ICONS.map(([f]) => `${f} ${statSync(join(ASSET_DIR, f)).size} B`).join(', ')}`,
);

for (const [file, source, width] of WEB_ICONS)
  await writeTrueColour(join(WEB_ICON_DIR, file), source, width);
console.log(
  `web icons: ${WEB_ICONS.map(([f]) => `${f} ${statSync(join(WEB_ICON_DIR, f)).size} B`).join(', ')}`,
);

// The browser's splash draws the animation's first frame from this picture until the
// player has arrived (it is not in the first download). Written as Prettier would.
const SPLASH_STILL = 'src/screens/SplashScreen/splashStill.ts';
/**
 * Encoding is needed because a bare # in a colour would end the data URI. It leaves single quotes
 * as they are, so splashLogo must not contain one, or it would close the string literal written
 * below.
 */
const stillUri = `data:image/svg+xml,${encodeURIComponent(splashLogo())}`;
// The path is relative, so the script must start in the project root, as it does under npm run;
// the folder must already exist.
writeFileSync(
  SPLASH_STILL,
  "// Written by `npm run images` (scripts/images/build.mjs): the splash animation's logo at rest.\n" +
    `export const SPLASH_STILL =\n  '${stillUri}';\n`,
);
console.log(`splash still: ${SPLASH_STILL}`);
