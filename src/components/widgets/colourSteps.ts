/** One press of an arrow key on the colour wheel: round the wheel, or towards its rim. */
export interface ColourStep {
  hue?: number;
  saturation?: number;
}

export const HUE_STEP = 5;
export const SATURATION_STEP = 5;

export const ARROW_STEPS: Readonly<Record<string, ColourStep>> = {
  ArrowRight: { hue: HUE_STEP },
  ArrowLeft: { hue: -HUE_STEP },
  ArrowUp: { saturation: SATURATION_STEP },
  ArrowDown: { saturation: -SATURATION_STEP },
};

/** Hue in degrees, saturation and brightness in percent: where the wheel puts its thumb. */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

/** Undefined for a text that is not a six-digit hex colour. */
export function hsvOf(hex: string): Hsv | undefined {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return undefined;
  const [r, g, b] = [m[1], m[2], m[3]].map((c) => parseInt(c, 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : (d / max) * 100, v: max * 100 };
}

/** Lower-case hex, as the wheel reports its colours. */
export function hexOf({ h, s, v }: Hsv): string {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    const c = (v / 100) * (1 - (s / 100) * Math.max(0, Math.min(k, 4 - k, 1)));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}

/**
 * One step on the wheel, brightness kept. Steps are taken on the exact position, not on
 * the rounded hex colour, so that many of them do not drift.
 */
export function stepHsv({ h, s, v }: Hsv, { hue = 0, saturation = 0 }: ColourStep): Hsv {
  return {
    h: (((h + hue) % 360) + 360) % 360,
    s: Math.min(100, Math.max(0, s + saturation)),
    v,
  };
}
