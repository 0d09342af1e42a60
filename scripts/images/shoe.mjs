// A sneaker drawn from its profile: sole, upper, overlays, laces, shading and a soft
// floor shadow. Coordinates live in a 1000 x 560 box with the toe to the right.
// `fit` decides the silhouette (high-top, low-top, chunky, runner), `colours` the colourway.

const G = 470; // floor line

/**
 * In `fit`, collar and tongue are heights above the line where the sole begins, and sole is the
 * thickness above the floor. laceEnd is an absolute x followed by an offset from the usual height
 * of the lowest lace. For jordan the sole begins at 470 - 58 = 412, the collar at 412 - 330 = 82
 * and the tongue at 412 - 345 = 67. `detail` has to name a case of detailLayer, or the shoe gets
 * no extra pattern.
 */
export const SHOES = {
  jordan: {
    fit: { collar: 330, tongue: 345, sole: 58, laceEnd: [610, 0] },
    colours: {
      upper: '#f6f4f1',
      overlay: '#c8102e',
      accent: '#141414',
      lining: '#1b1b1b',
      midsole: '#fbfaf7',
      outsole: '#c8102e',
      lace: '#ffffff',
      tread: '#8e0b20',
    },
    detail: 'perforated',
  },
  puma: {
    fit: { collar: 150, tongue: 190, sole: 48, laceEnd: [600, 0] },
    colours: {
      upper: '#1f3a6b',
      overlay: '#17305a',
      accent: '#f3efe6',
      lining: '#f3efe6',
      midsole: '#f5efe2',
      outsole: '#b7813f',
      lace: '#f3efe6',
      tread: '#8c5e2a',
    },
    detail: 'suede',
  },
  fila: {
    fit: { collar: 165, tongue: 205, sole: 100, laceEnd: [600, 0] },
    colours: {
      upper: '#fbfbfb',
      overlay: '#16254d',
      accent: '#d7263d',
      lining: '#dfe3ea',
      midsole: '#ffffff',
      outsole: '#16254d',
      lace: '#ffffff',
      tread: '#0e1836',
    },
    detail: 'chunky',
  },
  adidas: {
    fit: { collar: 170, tongue: 215, sole: 72, laceEnd: [620, 0] },
    colours: {
      upper: '#55606e',
      overlay: '#2c333d',
      accent: '#19c3b1',
      lining: '#2c333d',
      midsole: '#f2f2ee',
      outsole: '#23282f',
      lace: '#e9edf1',
      tread: '#111418',
    },
    detail: 'knit',
  },
};

/**
 * Runs clockwise from the bottom of the heel, up and along the collar, over the tongue, straight
 * down the lacing to lx, ly, then over the toe. Since y grows downwards, a smaller collarY or
 * tongueY means a taller shoe. The base lies at ms + 6, a little below the sole's top edge, so the
 * sole painted later hides the join.
 */
export const upperPath = (ms, collarY, tongueY, [lx, ly]) =>
  `M 122 ${ms + 6} C 100 ${ms - 30}, 90 ${ms - 90}, 102 ${collarY + 44}
   C 106 ${collarY + 10}, 126 ${collarY - 4}, 158 ${collarY}
   C 200 ${collarY + 8}, 236 ${collarY + 28}, 270 ${collarY + 32}
   C 290 ${tongueY + 34}, 296 ${tongueY + 4}, 320 ${tongueY}
   C 344 ${tongueY - 5}, 364 ${tongueY + 4}, 370 ${tongueY + 22}
   L ${lx} ${ly}
   C 720 ${ms - 104}, 826 ${ms - 96}, 876 ${ms - 66}
   C 918 ${ms - 42}, 928 ${ms - 12}, 904 ${ms + 6} Z`;

/**
 * The top edge starts at ms - 6 at both ends and sags to about ms + 1.5 in the middle, still above
 * the upper's base at ms + 6; raising the upper's base or lowering this edge by more than that
 * overlap opens a gap. The bottom rests on G, and the toe end lifts to G - 20.
 */
export const solePath = (ms) =>
  `M 96 ${ms - 6} C 300 ${ms + 4}, 700 ${ms + 4}, 908 ${ms - 6}
   C 942 ${ms - 2}, 946 ${G - 30}, 912 ${G - 20}
   C 760 ${G - 2}, 400 ${G}, 132 ${G}
   C 98 ${G}, 80 ${G - 22}, 84 ${ms + 16}
   C 86 ${ms + 4}, 90 ${ms - 6}, 96 ${ms - 6} Z`;

/**
 * Draws n crossings along the line between the two points, each with its eyelet. An n of 0 gives
 * an empty string.
 */
function laces(c, [x0, y0], [x1, y1], n) {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    // The offsets keep the rows off both ends of the line. With n = 6, t runs from .6 / 6.4 = .094
    // to 5.6 / 6.4 = .875, so on jordan, whose line goes from 372, 95 to 610, 314, the first row
    // sits near 394, 115 and the last near 580, 287.
    const t = (i + 0.6) / (n + 0.4);
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t;
    out += `<circle cx="${x + 8}" cy="${y + 22}" r="6.5" fill="#2a2a2a" stroke="#c9c9c9" stroke-width="2.5"/>`;
    out += `<path d="M ${x - 18} ${y - 8} Q ${x} ${y - 18}, ${x + 26} ${y + 2}" stroke="${c.lace}" stroke-width="13" stroke-linecap="round" fill="none"/>`;
    // A thin dark crease inside the 13 wide lace. It has to follow the lace, whose opaque stroke
    // would otherwise cover it.
    out += `<path d="M ${x - 14} ${y - 9} Q ${x} ${y - 16}, ${x + 22} ${y - 1}" stroke="#000" stroke-opacity=".12" stroke-width="3" fill="none"/>`;
  }
  return out;
}

/**
 * Returns the markup that sideView places inside the clip of the upper, above the heel and toe
 * overlays and below the lace strip, lining and shading. The shapes may therefore run past the
 * silhouette. `id` must be the prefix sideView gives its defs, and `badge` affects only the
 * perforated kind.
 */
function detailLayer(kind, c, ms, id, badge) {
  switch (kind) {
    case 'perforated': {
      // Four rows of seven holes over the toe cap. Odd rows shift by 8, about half the pitch of
      // 17, which staggers them. On jordan, with ms at 412, they span 770, 348 to 880, 390.
      let dots = '';
      for (let r = 0; r < 4; r += 1)
        for (let k = 0; k < 7; k += 1)
          dots += `<circle cx="${770 + k * 17 + (r % 2) * 8}" cy="${ms - 64 + r * 14}" r="3" fill="#f3c9cf"/>`;
      // a black collar wing and a round badge keep the colour-blocking readable
      return `${dots}
        <path d="M 90 ${ms - 250} C 170 ${ms - 262}, 250 ${ms - 250}, 312 ${ms - 222} C 286 ${ms - 176}, 210 ${ms - 150}, 90 ${ms - 152} Z" fill="${c.accent}"/>
        <path d="M 330 ${ms + 10} C 360 ${ms - 70}, 470 ${ms - 118}, 610 ${ms - 120} L 690 ${ms + 10} Z" fill="${c.overlay}"/>
        ${
          badge
            ? `<circle cx="190" cy="${ms - 200}" r="20" fill="none" stroke="#fff" stroke-width="4"/>
        <text x="190" y="${ms - 191}" font-family="Poppins" font-weight="800" font-size="26" fill="#fff" text-anchor="middle">K</text>`
            : ''
        }`;
    }
    case 'suede':
      // The rectangle only marks out the area for the grain: the filter's result is made from
      // noise and ignores the rectangle's own black fill. Its matrix sets the colour to black and
      // the alpha to 1.2a - .5, so noise of alpha .8 leaves .46 and anything under about .42
      // vanishes, giving separate specks.
      return `<path d="M 250 ${ms - 10} C 330 ${ms - 70}, 430 ${ms - 110}, 560 ${ms - 120} L 600 ${ms - 92} C 480 ${ms - 86}, 380 ${ms - 50}, 320 ${ms - 10} Z" fill="${c.accent}"/>
        <rect x="0" y="0" width="1000" height="560" filter="url(#${id}-grain)" opacity=".22"/>`;
    case 'chunky':
      // Panels that meet the sole run down to ms + 10, beyond the upper's base at ms + 6. The clip
      // trims them there and the sole covers the edge, so no strip of the upper's colour shows
      // beneath them.
      return `<path d="M 400 ${ms + 10} C 470 ${ms - 60}, 560 ${ms - 100}, 640 ${ms - 110} L 680 ${ms - 90} C 600 ${ms - 70}, 540 ${ms - 30}, 500 ${ms + 10} Z" fill="${c.accent}"/>
        <path d="M 140 ${ms - 60} C 260 ${ms - 80}, 360 ${ms - 60}, 430 ${ms + 10} L 300 ${ms + 10} C 260 ${ms - 20}, 200 ${ms - 36}, 140 ${ms - 30} Z" fill="${c.overlay}"/>
        <path d="M 520 ${ms - 20} C 600 ${ms - 60}, 720 ${ms - 60}, 820 ${ms - 30} L 840 ${ms + 10} L 560 ${ms + 10} Z" fill="#e6e9ef"/>`;
    case 'knit': {
      let rows = '';
      // Rows start at a fixed height and stop above the sole line: for adidas, ms is 398, which
      // gives 31 rows from 120 to 390, each sagging 7 in the middle. Those above the tongue at 183
      // are clipped away. A knit shoe with a tongue higher than 120 would be bare above the first
      // row.
      for (let y = 120; y < ms; y += 9)
        rows += `<path d="M 60 ${y} Q 500 ${y + 14} 960 ${y}" stroke="#fff" stroke-opacity=".09" stroke-width="3" fill="none"/>`;
      // a support cage over the knit and a bright heel clip
      return `${rows}
        <path d="M 300 ${ms + 10} C 330 ${ms - 80}, 420 ${ms - 160}, 540 ${ms - 196} L 600 ${ms - 160} C 500 ${ms - 120}, 450 ${ms - 60}, 430 ${ms + 10} Z" fill="${c.overlay}" opacity=".85"/>
        <path d="M 330 ${ms - 6} C 360 ${ms - 86}, 440 ${ms - 150}, 540 ${ms - 182}" stroke="${c.accent}" stroke-width="7" stroke-linecap="round" fill="none"/>
        <path d="M 80 ${ms - 120} C 150 ${ms - 118}, 190 ${ms - 70}, 200 ${ms + 10} L 80 ${ms + 10} Z" fill="${c.accent}"/>`;
    }
    // An empty string, because undefined would be written into the markup as a word.
    default:
      return '';
  }
}

// The shoe as a <g> (with its own defs), drawn in the 1000 x 560 box; the inner side
// (drawn mirrored) carries no badge.
export function sideView(name, id = name, badge = true) {
  // A name without an entry in SHOES throws here, before any markup is built.
  const { fit, colours: c, detail } = SHOES[name];
  // The line where sole and upper meet; nearly every other height is measured from it, so a
  // thicker sole lifts the whole upper. For fila it is 470 - 100 = 370, which puts the collar at
  // 205 and the tongue at 165.
  const ms = G - fit.sole;
  const collarY = ms - fit.collar;
  const tongueY = ms - fit.tongue;
  const laceStart = [372, tongueY + 28];
  const laceEnd = [fit.laceEnd[0], ms - 98 + fit.laceEnd[1]];
  const upper = upperPath(ms, collarY, tongueY, laceEnd);
  const sole = solePath(ms);
  // This shape and the heel below are drawn larger than the shoe, out to x 1000 and x 0; the clip
  // of the upper gives them their outer edge.
  const toeCap = `M 690 ${ms + 10} C 684 ${ms - 60}, 740 ${ms - 96}, 812 ${ms - 104} L 1000 ${ms - 110} L 1000 ${ms + 10} Z`;
  const heel = `M 0 ${ms + 10} L 0 ${ms - 190} C 120 ${ms - 196}, 226 ${ms - 150}, 282 ${ms - 64} C 300 ${ms - 34}, 306 ${ms - 10}, 312 ${ms + 10} Z`;
  // Follows the collar part of upperPath with the same numbers, so a change to one belongs in the
  // other. The stroke is 22 wide and centred on the edge, and the clip leaves roughly its inner
  // half as the visible lining.
  const collarEdge = `M 102 ${collarY + 44} C 106 ${collarY + 10}, 126 ${collarY - 4}, 158 ${collarY} C 200 ${collarY + 8}, 236 ${collarY + 28}, 270 ${collarY + 32} C 286 ${collarY + 30}, 292 ${tongueY + 50}, 300 ${tongueY + 30}`;
  const laceLine = `M ${laceStart[0]} ${laceStart[1]} L ${laceEnd[0]} ${laceEnd[1]}`;
  // Floor shadows come first, then the clipped upper, the laces and the sole. Laces stay outside
  // the clip so they aren't trimmed at the throat's edge. In the sole, the outsole colour fills
  // everything and the midsole covers it down to G - 16, leaving a 16 deep strip for the 44 tread
  // bars, from x 100 to 924. The blur filters reach 200 % above and below because the shadow
  // ellipses are so flat that a normal margin would cut the blur. Ids share the prefix `id`, so
  // two shoes in one document need different ones.
  return `<g>
  <defs>
    <clipPath id="${id}-u"><path d="${upper}"/></clipPath>
    <clipPath id="${id}-s"><path d="${sole}"/></clipPath>
    <clipPath id="${id}-cap"><path d="${toeCap}"/></clipPath>
    <clipPath id="${id}-heel"><path d="${heel}"/></clipPath>
    <linearGradient id="${id}-shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity=".28"/>
      <stop offset=".45" stop-color="#fff" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity=".22"/>
    </linearGradient>
    <linearGradient id="${id}-side" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#000" stop-opacity=".18"/>
      <stop offset=".25" stop-color="#000" stop-opacity="0"/>
      <stop offset=".8" stop-color="#fff" stop-opacity=".05"/>
      <stop offset="1" stop-color="#000" stop-opacity=".16"/>
    </linearGradient>
    <linearGradient id="${id}-mid" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity=".0"/>
      <stop offset="1" stop-color="#000" stop-opacity=".12"/>
    </linearGradient>
    <filter id="${id}-blur" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="14"/></filter>
    <filter id="${id}-blur2" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="5"/></filter>
    <filter id="${id}-grain"><feTurbulence type="fractalNoise" baseFrequency=".9" numOctaves="2" seed="4"/><feColorMatrix values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1.2 -.5"/></filter>
  </defs>
  <ellipse cx="500" cy="${G + 8}" rx="440" ry="26" fill="#000" opacity=".28" filter="url(#${id}-blur)"/>
  <ellipse cx="500" cy="${G + 2}" rx="400" ry="9" fill="#000" opacity=".35" filter="url(#${id}-blur2)"/>
  <g clip-path="url(#${id}-u)">
    <rect width="1000" height="560" fill="${c.upper}"/>
    <path d="${heel}" fill="${c.overlay}"/>
    <path d="${heel}" transform="translate(-12 10)" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="2.5" stroke-dasharray="9 7" clip-path="url(#${id}-heel)"/>
    <path d="${toeCap}" fill="${c.overlay}"/>
    <path d="${toeCap}" transform="translate(12 10)" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="2.5" stroke-dasharray="9 7" clip-path="url(#${id}-cap)"/>
    ${detailLayer(detail, c, ms, id, badge)}
    <path d="${laceLine}" transform="translate(-6 26)" stroke="${c.overlay}" stroke-width="64" stroke-linecap="round"/>
    <path d="${laceLine}" transform="translate(-6 52)" stroke="#fff" stroke-opacity=".5" stroke-width="2.5" stroke-dasharray="9 7"/>
    <path d="${collarEdge}" stroke="${c.lining}" stroke-width="22" fill="none"/>
    <rect width="1000" height="560" fill="url(#${id}-shade)"/>
    <rect width="1000" height="560" fill="url(#${id}-side)"/>
  </g>
  <path d="${upper}" fill="none" stroke="#000" stroke-opacity=".22" stroke-width="3"/>
  ${laces(c, laceStart, laceEnd, 6)}
  <g clip-path="url(#${id}-s)">
    <rect width="1000" height="560" fill="${c.outsole}"/>
    <rect width="1000" height="${G - 16}" fill="${c.midsole}"/>
    <path d="M 80 ${G - 28} C 400 ${G - 22}, 700 ${G - 24}, 940 ${G - 42}" stroke="#000" stroke-opacity=".12" stroke-width="3" fill="none"/>
    ${Array.from({ length: 44 }, (_, i) => `<rect x="${100 + i * 19}" y="${G - 14}" width="7" height="14" fill="${c.tread}"/>`).join('')}
    <rect width="1000" height="560" fill="url(#${id}-mid)"/>
  </g>
  <path d="${sole}" fill="none" stroke="#000" stroke-opacity=".18" stroke-width="2.5"/>
</g>`;
}

// The same shoe seen from above, toe up, in a 600 x 1000 box.
export function topView(name, id = `${name}-top`) {
  // Only the colours are used, so `fit` and `detail` make no difference to this view.
  const { colours: c } = SHOES[name];
  // One outline serves as clip, shadow, soles and edge line. The sole layers are enlarged copies
  // around 300, 520: the right edge at 468 moves to about 478 for the outsole and 475 for the
  // midsole, which leaves two thin rims around the upper.
  const outline =
    'M 300 70 C 420 70, 470 190, 468 330 C 466 450, 430 520, 420 620 C 412 720, 430 820, 400 900 C 370 960, 230 960, 200 900 C 170 820, 190 720, 182 620 C 170 520, 130 450, 134 330 C 136 190, 180 70, 300 70 Z';
  let laceRows = '';
  for (let i = 0; i < 6; i += 1) {
    // Six rows from y 420 to 680, within the length of the tongue panel. Each lace ends on the
    // eyelet centres at x 236 and 364 and rises 7 in the middle.
    const y = 420 + i * 52;
    laceRows += `<circle cx="236" cy="${y}" r="7" fill="#2a2a2a" stroke="#ccc" stroke-width="2.5"/><circle cx="364" cy="${y}" r="7" fill="#2a2a2a" stroke="#ccc" stroke-width="2.5"/>`;
    laceRows += `<path d="M 236 ${y} Q 300 ${y - 14}, 364 ${y}" stroke="${c.lace}" stroke-width="13" stroke-linecap="round" fill="none"/>`;
  }
  // The larger outsole has to precede the midsole, and both precede the upper, or the rims
  // disappear. The tongue covers the top of the foot opening, and the laces lie over the tongue.
  // The default prefix ends in -top, which keeps these ids apart from those of a side view of the
  // same shoe in one document.
  return `<g>
  <defs>
    <clipPath id="${id}-u"><path d="${outline}"/></clipPath>
    <radialGradient id="${id}-vol" cx=".5" cy=".45" r=".6"><stop offset="0" stop-color="#fff" stop-opacity=".3"/><stop offset="1" stop-color="#000" stop-opacity=".25"/></radialGradient>
    <filter id="${id}-blur" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="16"/></filter>
  </defs>
  <path d="${outline}" transform="translate(8 14)" fill="#000" opacity=".3" filter="url(#${id}-blur)"/>
  <path d="${outline}" transform="translate(300 520) scale(1.06 1.03) translate(-300 -520)" fill="${c.outsole}"/>
  <path d="${outline}" transform="translate(300 520) scale(1.04 1.015) translate(-300 -520)" fill="${c.midsole}"/>
  <g clip-path="url(#${id}-u)">
    <rect width="600" height="1000" fill="${c.upper}"/>
    <path d="M 100 60 L 500 60 L 500 250 C 420 300, 180 300, 100 250 Z" fill="${c.overlay}"/>
    <path d="M 100 1000 L 100 760 C 200 720, 400 720, 500 760 L 500 1000 Z" fill="${c.overlay}"/>
    <path d="M 210 380 C 210 330, 390 330, 390 380 L 400 720 L 200 720 Z" fill="${c.overlay}"/>
    <rect width="600" height="1000" fill="url(#${id}-vol)"/>
  </g>
  <path d="M 226 740 C 226 700, 374 700, 374 740 C 380 820, 360 900, 300 900 C 240 900, 220 820, 226 740 Z" fill="${c.lining}"/>
  <path d="M 246 760 C 246 736, 354 736, 354 760 C 356 820, 340 880, 300 880 C 260 880, 244 820, 246 760 Z" fill="#e9e4dc"/>
  <path d="M 238 700 C 240 360, 360 360, 362 700 C 330 730, 270 730, 238 700 Z" fill="${c.upper}" stroke="#000" stroke-opacity=".12" stroke-width="3"/>
  ${laceRows}
  <path d="${outline}" fill="none" stroke="#000" stroke-opacity=".2" stroke-width="3"/>
</g>`;
}
