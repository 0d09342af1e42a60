import { Colors } from '@/theme';

// A text field matches `:focus-visible` however it was focused, so the ring would show on
// every tap. A field reached by a key gets this mark instead, while it keeps the focus.
const BY_KEY = 'data-focused-by-key';

// The browser's own outline is thin, and a control styled without one shows nothing. One
// two-tone ring, white inside and ink outside, stands out next to white and next to any
// theme colour alike, however light or dark the shopper made it. A tap on a field shows
// its caret, as the field's own design does. A screen's title takes the focus only to be
// read out when the screen changes, and is no control.
const RING = `:is(:focus-visible:not(input, textarea), [${BY_KEY}]:focus):not([tabindex="-1"]) {
  outline: 2px solid ${Colors.white_text_color} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px ${Colors.chinese_black} !important;
}
:is(input, textarea):focus:not([${BY_KEY}]), [tabindex="-1"]:focus {
  outline: none !important;
}`;

const isField = (el: EventTarget | null): el is HTMLElement =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/** Shows where the keyboard is, on every control of every screen. */
export function installFocusRing(): void {
  const style = document.createElement('style');
  style.textContent = RING;
  document.head.appendChild(style);

  // What moved the focus last: a key (Tab, a shortcut) or a pointer (a tap, a click).
  let byKey = false;
  document.addEventListener('keydown', () => (byKey = true), true);
  document.addEventListener('pointerdown', () => (byKey = false), true);
  document.addEventListener('focusin', (event) => {
    if (isField(event.target) && byKey) event.target.setAttribute(BY_KEY, '');
  });
  document.addEventListener('focusout', (event) => {
    if (isField(event.target)) event.target.removeAttribute(BY_KEY);
  });
}
