// Pictures with a setting: the profile avatar, the card, the payment success mark and
// the offer banners, which reuse the drawn shoes.
import { svg } from './marks.mjs';
import { sideView } from './shoe.mjs';

/**
 * The portrait is drawn in a 300 x 300 box, and the group scale stretches it to the asked size:
 * avatar(600) gives a scale of 2. Order is paint order: the back of the hair comes first, the
 * shoulders, neck and collar cover its lower part, and the fringe is drawn after the face so that
 * it falls over the forehead. The gradient ids are fixed, so two avatars placed in one document
 * would share them.
 */
export const avatar = (size = 300) =>
  svg(
    size,
    size,
    `<defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6d9c9"/><stop offset="1" stop-color="#e7b9a4"/></linearGradient>
    <linearGradient id="top" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4b6c8f"/><stop offset="1" stop-color="#34506e"/></linearGradient></defs>
  <g transform="scale(${size / 300})">
    <rect width="300" height="300" fill="url(#bg)"/>
    <circle cx="230" cy="60" r="70" fill="#fff" opacity=".18"/>
    <path d="M 88 150 C 70 210, 80 250, 90 262 L 210 262 C 222 250, 232 210, 212 150 Z" fill="#3a2520"/>
    <path d="M 40 300 C 48 238, 94 214, 150 214 C 206 214, 252 238, 260 300 Z" fill="url(#top)"/>
    <path d="M 128 196 L 172 196 L 168 232 C 160 244, 140 244, 132 232 Z" fill="#d9957a"/>
    <path d="M 124 222 C 136 246, 164 246, 176 222 L 186 228 C 170 262, 130 262, 114 228 Z" fill="#f3efe9"/>
    <ellipse cx="150" cy="150" rx="52" ry="60" fill="#eab08f"/>
    <ellipse cx="99" cy="156" rx="9" ry="14" fill="#e0a281"/><ellipse cx="201" cy="156" rx="9" ry="14" fill="#e0a281"/>
    <path d="M 94 150 C 84 84, 130 70, 160 76 C 200 82, 216 112, 206 160 C 196 124, 174 108, 140 104 C 120 120, 104 130, 94 150 Z" fill="#3a2520"/>
    <ellipse cx="130" cy="156" rx="5.5" ry="7" fill="#2b1d1a"/><ellipse cx="170" cy="156" rx="5.5" ry="7" fill="#2b1d1a"/>
    <path d="M 119 140 q 11 -7 22 -1 M 159 139 q 11 -6 22 1" stroke="#3a2520" stroke-width="4" stroke-linecap="round" fill="none"/>
    <path d="M 149 162 q -4 14 4 16" stroke="#c98468" stroke-width="3.5" stroke-linecap="round" fill="none"/>
    <path d="M 134 186 q 16 14 32 0" stroke="#a8503f" stroke-width="5" stroke-linecap="round" fill="none"/>
    <ellipse cx="118" cy="178" rx="11" ry="6" fill="#f08a80" opacity=".35"/><ellipse cx="182" cy="178" rx="11" ry="6" fill="#f08a80" opacity=".35"/>
  </g>`,
  );

/**
 * The scale comes from the width alone, while h goes only to svg(), so the two have to keep the
 * 1020 : 540 ratio. At w = 510 and h = 270 the scale is .5 and the art fills the picture exactly;
 * with another ratio the drawing keeps its shape and no longer matches the height.
 */
export const creditCard = (w = 1020, h = 540) =>
  svg(
    w,
    h,
    `<defs>
    <linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a3b8f"/><stop offset=".55" stop-color="#5b3e96"/><stop offset="1" stop-color="#a0577d"/></linearGradient>
    <linearGradient id="chip" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f5d98b"/><stop offset="1" stop-color="#c9a24a"/></linearGradient></defs>
  <g transform="scale(${w / 1020})">
    <rect width="1020" height="540" rx="40" fill="url(#cg)"/>
    <circle cx="880" cy="-40" r="300" fill="#fff" opacity=".07"/><circle cx="980" cy="520" r="260" fill="#fff" opacity=".06"/>
    <text x="70" y="110" font-family="Poppins" font-weight="700" font-size="44" fill="#fff">Kolven Bank</text>
    <text x="950" y="110" font-family="Poppins" font-weight="600" font-size="30" fill="#fff" opacity=".8" text-anchor="end">DEBIT</text>
    <rect x="70" y="170" width="120" height="92" rx="16" fill="url(#chip)"/>
    <path d="M 70 200 h 40 M 70 232 h 40 M 150 200 h 40 M 150 232 h 40 M 110 170 v 92 M 150 170 v 92" stroke="#a88434" stroke-width="4"/>
    <path d="M 236 186 q 18 30 0 60 M 258 172 q 28 44 0 88 M 280 158 q 38 58 0 116" stroke="#fff" stroke-width="8" stroke-linecap="round" fill="none" opacity=".85"/>
    <text x="70" y="358" font-family="Roboto" font-weight="700" font-size="62" fill="#fff" letter-spacing="6">4532  8016  2290  7821</text>
    <text x="70" y="432" font-family="Poppins" font-weight="500" font-size="24" fill="#fff" opacity=".7">CARD HOLDER</text>
    <text x="70" y="476" font-family="Poppins" font-weight="600" font-size="36" fill="#fff">VELIMORA K.</text>
    <text x="620" y="432" font-family="Poppins" font-weight="500" font-size="24" fill="#fff" opacity=".7">VALID THRU</text>
    <text x="620" y="476" font-family="Poppins" font-weight="600" font-size="36" fill="#fff">08/29</text>
    <circle cx="880" cy="458" r="46" fill="#fff" opacity=".85"/><circle cx="930" cy="458" r="46" fill="#fff" opacity=".45"/>
  </g>`,
  );

/**
 * Works in a 600 x 600 box scaled by size / 600. The confetti markup is built first because it is
 * inserted at the end of the inner group, where it is painted over the rings and shrinks along
 * with them.
 */
export const paymentSuccess = (size = 600) => {
  // Each row is centre x, centre y, colour and angle in degrees. The bar is 24 x 10, so its corner
  // is the centre less 12 and 5, and it turns about its own centre: the second row becomes a bar
  // at 468, 105 turned by 30 around 480, 110. The final join('') matters, since an array put
  // straight into the template would leave commas between the bars.
  const confetti = [
    [110, 130, '#f7b731', 0],
    [480, 110, '#45aaf2', 30],
    [520, 420, '#fc5c65', 60],
    [90, 440, '#26de81', 20],
    [300, 60, '#a55eea', 45],
    [540, 270, '#f7b731', 10],
    [60, 290, '#45aaf2', 70],
    [300, 548, '#fc5c65', 15],
    [180, 520, '#a55eea', 50],
    [440, 520, '#26de81', 35],
    [170, 70, '#fc5c65', 80],
    [430, 60, '#26de81', 25],
  ]
    .map(
      ([x, y, c, a]) =>
        `<rect x="${x - 12}" y="${y - 5}" width="24" height="10" rx="5" fill="${c}" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join('');
  // The inner transforms apply from right to left: the art's centre moves to the origin, shrinks
  // to .78, then lands at 300, 330. The outer ring's radius of 230 becomes 179.4, so its top edge
  // sits near y 151. The white rectangle stays outside that group and still covers the whole tile.
  // The filter region is widened by 30 % on each side so that the blurred shadow isn't cut off
  // square.
  return svg(
    size,
    size,
    `<defs><linearGradient id="ok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#43d18a"/><stop offset="1" stop-color="#1fa463"/></linearGradient>
    <filter id="sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="14"/></filter></defs>
    <g transform="scale(${size / 600})">
      <rect width="600" height="600" fill="#ffffff"/>
      <!-- drawn smaller than the tile: screens pull this picture up under their header -->
      <g transform="translate(300 330) scale(.78) translate(-300 -300)">
      <circle cx="300" cy="300" r="230" fill="#e8f8ef"/><circle cx="300" cy="300" r="180" fill="#c9f0da"/>
      <circle cx="300" cy="318" r="130" fill="#1fa463" opacity=".35" filter="url(#sh)"/>
      <circle cx="300" cy="300" r="134" fill="url(#ok)"/>
      <path d="M 236 304 L 283 350 L 370 258" stroke="#fff" stroke-width="30" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
      ${confetti}</g></g>`,
  );
};

/**
 * Puts point 500, 300 of the shoe's box at x, y; the scale and turn happen around that point, and
 * a negative angle lifts the toe. Name and position go into the id prefix, because gradient, clip
 * and filter ids count for the whole document: shoeAt('jordan', 240, 330, 0.46) yields ids that
 * begin with jordan-240-330. The same shoe drawn twice at one spot would share them.
 */
const shoeAt = (name, x, y, scale, angle = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(-500 -300)">${sideView(name, `${name}-${x}-${y}`)}</g>`;

// Round crops show only the middle of these squares, so the shoe sits at the centre.
export const roundOffer = ({ size, from, to, shoe, tag, tagColour }) =>
  svg(
    size,
    size,
    `<defs><radialGradient id="rb" cx=".35" cy=".3" r=".9"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient></defs>
    <g transform="scale(${size / 450})">
      <rect width="450" height="450" fill="url(#rb)"/>
      <circle cx="225" cy="240" r="150" fill="#fff" opacity=".22"/>
      ${shoeAt(shoe, 225, 250, 0.4, -12)}
      <g transform="translate(300 110) rotate(12)"><circle r="52" fill="${tagColour}"/>
      <text y="12" font-family="Poppins" font-weight="800" font-size="34" fill="#fff" text-anchor="middle">${tag}</text></g>
    </g>`,
  );

/**
 * Laid out in a 480 x 480 box. The shoe comes last, so it would cover any text it touched; its
 * tongue starts at y 67 in its own box, which at .46 is about 107 above the centre at 330, near y
 * 223 before the tilt and clear of the second text line at 168. A larger scale or a smaller y eats
 * into that gap.
 */
export const hotPrice = (size = 480) =>
  svg(
    size,
    size,
    `<defs><linearGradient id="hp" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#e8293b"/></linearGradient></defs>
    <g transform="scale(${size / 480})">
      <rect width="480" height="480" fill="url(#hp)"/>
      <path d="M 0 330 C 140 290, 320 380, 480 320 L 480 480 L 0 480 Z" fill="#fff" opacity=".15"/>
      <text x="240" y="112" font-family="Poppins" font-weight="900" font-style="italic" font-size="76" fill="#fff" text-anchor="middle">HOT PRICE</text>
      <text x="240" y="168" font-family="Poppins" font-weight="600" font-size="34" fill="#ffe3c2" text-anchor="middle">up to 50% off</text>
      ${shoeAt('jordan', 240, 330, 0.46, -8)}
    </g>`,
  );
