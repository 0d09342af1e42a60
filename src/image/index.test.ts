/*
 * Holds the image catalogue to a written list of which file each key shows. Picture links come
 * from the text of index.ts in two steps: `fileOf` maps a constant to its file, then `keyFile`
 * maps a key to that constant's file. Animations are compared as loaded objects instead. A key
 * added to the catalogue must be added to `FILES` or `ANIMATIONS` too, or the exact key comparison
 * fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './index';

// Which file every key must show; keys on one row share that very file.
const FILES: [string, string[]][] = [
  ['applogo.png', ['AppLogo', 'Chat_image']],
  ['googleicon.png', ['Googleimg_set']],
  [
    'jordan.png',
    [
      'TrackOrderItemImg',
      'popularProductImg',
      'Slider_img1',
      'offerTabImg1',
      'myorderImg1',
      'newArrivalImg1',
      'productListImg1',
      'cartitemImg1',
      'SearchImg1',
    ],
  ],
  [
    'puma.png',
    [
      'Slider_img2',
      'offerTabImg2',
      'myorderImg2',
      'newArrivalImg2',
      'productListImg2',
      'cartitemImg2',
      'SearchImg2',
    ],
  ],
  [
    'fila.png',
    [
      'Slider_img3',
      'offerTabImg3',
      'myorderImg3',
      'newArrivalImg3',
      'productListImg3',
      'cartitemImg3',
      'SearchImg3',
    ],
  ],
  [
    'adidas.png',
    [
      'Slider_img4',
      'offerTabImg4',
      'myorderImg4',
      'newArrivalImg4',
      'productListImg4',
      'cartitemImg4',
      'SearchImg4',
    ],
  ],
  ['userdp.jpg', ['Account_image_user']],
  ['paytem.png', ['Paytem_image']],
  ['gpaylogoimage.png', ['google_pay_image']],
  ['phonepay.png', ['Phone_Pay_Image']],
  ['googlepayupilogo.png', ['Upiwidth_image']],
  ['Mobikwikimage.png', ['Mobik_image_logo']],
  ['freechargelogo.png', ['Freecharge_logo_png']],
  ['credit-card.png', ['Crideit_card']],
  ['Pymentsuceeful.png', ['Payment_succeful_one_image']],
  ['colorpicker.png', ['Successfully_color_picker_image']],
  ['hotprice.jpg', ['notifica1', 'notifica2']],
  ['offer.jpg', ['offerImg']],
  ['todayOffer.jpg', ['offerDisTabImg1']],
  ['offerby1.jpg', ['offerDisTabImg2']],
  ['brands/niek.png', ['brandImg1']],
  ['brands/Adidas.png', ['brandImg2']],
  ['brands/FILA.png', ['brandImg3']],
  ['brands/puma.png', ['brandImg4']],
  ['brands/reebok.png', ['brandImg5']],
  ['brands/Vans.png', ['brandImg6']],
  ['productimg1.png', ['productGallaryImg1']],
  ['productimg2.png', ['productGallaryImg2']],
  ['productimg3.png', ['productGallaryImg3']],
  ['productimg4.png', ['productGallaryImg4']],
];
/**
 * Each name serves both as the key in `Images` and as the JSON file's name without its extension.
 */
const ANIMATIONS = [
  'swiper_1',
  'swiper_2',
  'swiper_3',
  'logout',
  'loginsuccessful',
  'Languageanimation',
  'rating',
  'Splash_Swiper',
];

// Jest turns every picture into the same stub, so the key → file links are read from the
// catalogue's source: `const name = picture(require('./file'))` and `key: name`.
const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
/**
 * The pattern needs the whole declaration on one line with single quotes; wrapped over two lines,
 * a picture would be missed and its keys would map to undefined.
 */
const fileOf = new Map(
  [...source.matchAll(/const (\w+) = picture\(require\('\.\/([^']+)'\)\)/g)].map((m) => [
    m[1],
    m[2],
  ]),
);
/**
 * Matches only entries indented by two spaces whose value is a plain name. Animation entries call
 * a function, so they are left out. For example, `Chat_image: applogo,` leads through `applogo` to
 * applogo.png.
 */
const keyFile = new Map(
  [...source.matchAll(/^ {2}(\w+): (\w+),$/gm)].map((m) => [m[1], fileOf.get(m[2])]),
);

describe('Images', () => {
  it.each(FILES)('%s is shipped and shown by %j', (file, keys) => {
    // The links are read as text, so they could agree with the list while the file is absent; the
    // disk is asked separately.
    expect(existsSync(join(__dirname, file))).toBe(true);
    for (const key of keys) {
      expect(keyFile.get(key)).toBe(file);
      expect(Images).toHaveProperty(key);
    }
  });

  it('holds exactly the pictures and animations, nothing else', () => {
    // Both sides are sorted because key order does not matter. Object keys are unique, so a key
    // listed twice in `FILES` makes the lengths differ and fails.
    const expected = [...FILES.flatMap(([, keys]) => keys), ...ANIMATIONS].sort();
    expect(Object.keys(Images).sort()).toEqual(expected);
  });

  // `toBe` asks for the same object, not an equal copy, which works because require caches the
  // parsed JSON. It also holds `Splash_Swiper`, which reaches the catalogue through another
  // module, to the JSON in this folder.
  it.each(ANIMATIONS)('%s is the parsed animation file', (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are JSON, picked by name
    expect(Images[name as keyof typeof Images]).toBe(require(`./${name}.json`));
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Images)).toBe(true);
  });
});
