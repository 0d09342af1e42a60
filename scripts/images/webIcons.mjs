// The web app's install icons, written into public/icons/ (copied into the web build):
// the logo tile for launchers that show it as it is, and a maskable one whose bag stays
// inside the safe circle (80 % of the side) whatever shape the launcher cuts.
import { appLogo, bag, svg, THEME } from './marks.mjs';

const maskable = (size) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 512})"><rect width="512" height="512" fill="${THEME}"/>
    <g transform="translate(256 256) scale(.7) translate(-256 -300)">${bag('#ffffff', THEME)}</g></g>`,
  );

export const WEB_ICONS = [
  ['icon-192.png', appLogo(192), 192],
  ['icon-512.png', appLogo(512), 512],
  ['icon-maskable-512.png', maskable(512), 512],
];
