import { Colors } from '../utils';

// The browser's own outline is thin, and a control styled without one shows nothing. One
// two-tone ring, white inside and ink outside, stands out next to white and next to any
// theme colour alike, however light or dark the shopper made it.
const RING = `:focus-visible {
  outline: 2px solid ${Colors.white_text_color} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px ${Colors.chinese_black} !important;
}`;

/** Shows where the keyboard is, on every control of every screen. */
export function installFocusRing(): void {
  const style = document.createElement('style');
  style.textContent = RING;
  document.head.appendChild(style);
}
