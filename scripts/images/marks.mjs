// Flat marks: the app logo, the sign-in letter, the colour-wheel button, and neutral
// wordmark tiles for brands and wallets (plain type, no borrowed artwork).

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export const THEME = '#A87E6F';

// Shopping bag outlines in a 512 box, shared with the animated scenes.
export const BAG_HANDLE = 'M 196 196 C 196 120, 316 120, 316 196';
export const BAG_BODY =
  'M 136 190 L 376 190 C 388 190, 396 198, 397 210 L 410 392 C 412 412, 398 426, 378 426 L 134 426 C 114 426, 100 412, 102 392 L 115 210 C 116 198, 124 190, 136 190 Z';
// The K as three strokes, for drawings that carry no typeface.
export const BAG_K_STROKES = 'M 226 290 L 226 390 M 296 290 L 232 342 L 300 390';

// Shopping bag with a K cut into it, in a 512 box; `ink` draws the bag, `cut` the letter.
export const bag = (ink, cut) => `
  <path d="${BAG_HANDLE}" fill="none" stroke="${ink}" stroke-width="26" stroke-linecap="round"/>
  <path d="${BAG_BODY}" fill="${ink}"/>
  <text x="256" y="382" font-family="Poppins" font-weight="800" font-size="176" fill="${cut}" text-anchor="middle">K</text>`;

// The splash animation's logo at rest, which is also its first frame: a flat tile in the
// theme colour with the stroked bag at 0.9 (same numbers as the scene). The launch screens
// paint it, so the hand-over from the platform to the app shows no change.
export const splashLogo = (size = 460) => {
  const line = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return svg(
    size,
    size,
    `<g transform="scale(${size / 460})"><rect width="460" height="460" rx="100" fill="${THEME}"/>
    <g transform="translate(230 230) scale(.9) translate(-256 -300)">
      <path d="${BAG_BODY}" fill="#ffffff"/>
      <path d="${BAG_HANDLE}" ${line} stroke="#ffffff" stroke-width="26"/>
      <path d="${BAG_K_STROKES}" ${line} stroke="${THEME}" stroke-width="30"/>
    </g></g>`,
  );
};

export const appLogo = (size = 512) =>
  svg(
    size,
    size,
    `<defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#C29A8B"/><stop offset="1" stop-color="#8C6355"/></linearGradient></defs>
    <g transform="scale(${size / 512})"><rect width="512" height="512" rx="112" fill="url(#lg)"/>
    <ellipse cx="256" cy="436" rx="150" ry="14" fill="#000" opacity=".12"/>${bag('#ffffff', '#9A6F60')}</g>`,
  );

// A bold G split into four colours by quadrant clips, in a 120 box.
const gLetter = (p) => {
  const letter = `<text x="60" y="100" font-family="Roboto" font-weight="900" font-size="124" text-anchor="middle">G</text>`;
  const part = (id, x, y, w, h, fill) =>
    `<clipPath id="${p}${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath><g clip-path="url(#${p}${id})" fill="${fill}">${letter}</g>`;
  return `${part('r', 0, 0, 120, 54, '#EA4335')}${part('y', 0, 54, 42, 66, '#FBBC05')}
    ${part('g', 42, 80, 78, 40, '#34A853')}${part('b', 42, 54, 78, 26, '#4285F4')}${part('b2', 86, 54, 34, 44, '#4285F4')}`;
};

export const googleMark = (size = 120) =>
  svg(size, size, `<g transform="scale(${size / 120})">${gLetter('g')}</g>`);

export const colourWheel = (size = 150) => {
  const r = 70;
  let wedges = '';
  for (let i = 0; i < 72; i += 1) {
    const a0 = ((i - 0.6) / 72) * 2 * Math.PI;
    const a1 = ((i + 1) / 72) * 2 * Math.PI;
    const p = (a) => `${75 + r * Math.cos(a)} ${75 + r * Math.sin(a)}`;
    wedges += `<path d="M 75 75 L ${p(a0)} A ${r} ${r} 0 0 1 ${p(a1)} Z" fill="hsl(${i * 5} 90% 55%)"/>`;
  }
  return svg(
    size,
    size,
    `<defs><radialGradient id="w"><stop offset="0" stop-color="#fff"/>
    <stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
    <g transform="scale(${size / 150})">${wedges}<circle cx="75" cy="75" r="${r}" fill="url(#w)"/>
    <circle cx="75" cy="75" r="${r}" fill="none" stroke="#fff" stroke-width="4"/></g>`,
  );
};

// Square tile with a wordmark; `words` are [text, colour] runs on one line or several.
export const wordTile = ({
  size,
  bg,
  lines,
  font = 'Poppins',
  weight = 800,
  italic = false,
  fontSize,
  radius = 0,
  extra = '',
}) => {
  const lineH = fontSize * 1.02;
  const top = size / 2 - ((lines.length - 1) * lineH) / 2 + fontSize * 0.35;
  const text = lines
    .map(
      (runs, i) =>
        `<text x="${size / 2}" y="${top + i * lineH}" font-family="${font}" font-weight="${weight}" ${italic ? 'font-style="italic"' : ''} font-size="${fontSize}" text-anchor="middle" letter-spacing="${-fontSize * 0.02}">${runs
          .map(([t, c]) => `<tspan fill="${c}">${t}</tspan>`)
          .join('')}</text>`,
    )
    .join('');
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${bg}"/>${extra}${text}`,
  );
};

export const BRANDS = {
  'brands/niek.png': {
    bg: '#111111',
    lines: [[['NIKE', '#ffffff']]],
    italic: true,
    weight: 900,
    fontSize: 100,
  },
  'brands/Adidas.png': {
    bg: '#ffffff',
    lines: [[['adidas', '#111111']]],
    weight: 700,
    fontSize: 78,
  },
  'brands/FILA.png': {
    bg: '#0f2a5c',
    lines: [[['FILA', '#ffffff']]],
    font: 'Roboto',
    weight: 900,
    fontSize: 104,
    extra: '<rect x="70" y="196" width="160" height="12" rx="6" fill="#e4002b"/>',
  },
  'brands/puma.png': { bg: '#e4002b', lines: [[['PUMA', '#ffffff']]], weight: 800, fontSize: 96 },
  'brands/reebok.png': {
    bg: '#f2f2f2',
    lines: [[['Reebok', '#cc0000']]],
    italic: true,
    weight: 800,
    fontSize: 72,
  },
  'brands/Vans.png': {
    bg: '#2d2d2d',
    lines: [[['VANS', '#ffffff']]],
    font: 'Roboto',
    weight: 900,
    fontSize: 92,
    extra: '<path d="M 56 198 L 244 198 L 236 212 L 64 212 Z" fill="#c8102e"/>',
  },
};

export const WALLETS = {
  'paytem.png': {
    bg: '#ffffff',
    lines: [
      [
        ['Pay', '#0b2a5b'],
        ['tm', '#00b9f1'],
      ],
    ],
    fontSize: 50,
    radius: 28,
  },
  'phonepay.png': {
    bg: '#5f259f',
    lines: [[['Phone', '#ffffff']], [['Pe', '#ffffff']]],
    fontSize: 48,
    radius: 28,
  },
  'googlepayupilogo.png': {
    bg: '#ffffff',
    lines: [[['UPI', '#5f6368']]],
    italic: true,
    weight: 900,
    fontSize: 78,
    radius: 28,
    extra:
      '<path d="M 74 128 l 18 16 l -18 16 Z" fill="#f47b20"/><path d="M 90 128 l 18 16 l -18 16 Z" fill="#0f9d58"/>',
  },
  'Mobikwikimage.png': {
    bg: '#ffffff',
    lines: [[['Mobi', '#1d4f91']], [['Kwik', '#00a7e1']]],
    fontSize: 50,
    radius: 28,
  },
  'freechargelogo.png': {
    bg: '#ff6a13',
    lines: [[['free', '#ffffff']], [['charge', '#ffffff']]],
    fontSize: 42,
    radius: 28,
  },
};

// The G mark beside a word, for the pay tile.
export const gPayTile = (size = 180) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 180})"><rect width="180" height="180" rx="28" fill="#ffffff"/>
    <g transform="translate(14 60) scale(.5)">${gLetter('p')}</g>
    <text x="76" y="108" font-family="Poppins" font-weight="600" font-size="46" fill="#5f6368">Pay</text></g>`,
  );
