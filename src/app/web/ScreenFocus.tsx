/** A phone's screen reader moves to a new screen by itself (the web build's sibling does it there). */
export function ScreenFocus() {
  return null;
}
