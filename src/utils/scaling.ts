import { appWindow } from './appWindow';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// The app is used upright and nothing reacts to a resize, so the window is read per call
// (cheap) rather than subscribed to. In a wide browser window it is the shop's column.
// Not rounded: the platform lays out fractional sizes itself.
const percentOf = (whole: number, percent: number): number => (whole * percent) / 100;

/** Window width × p / 100. */
export const widthPercent = (p: number): number => percentOf(appWindow().width, p);

const heightPercent = (p: number): number => percentOf(appWindow().height, p);

/** Horizontal design units → layout units. */
export const SW = (n: number): number => widthPercent((n / DESIGN_WIDTH) * 100);

/** Vertical design units → layout units. */
export const SH = (n: number): number => heightPercent((n / DESIGN_HEIGHT) * 100);

/** Font and icon sizes: scaled by the window's height, like SH. */
export const SF = (n: number): number => heightPercent((n / DESIGN_HEIGHT) * 100);
