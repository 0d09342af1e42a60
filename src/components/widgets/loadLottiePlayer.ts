// The SVG-only light player: no WASM to serve, nothing fetched, and loaded on demand so
// that screens without an animation never pay for it.
export const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then((m) => m.default);
