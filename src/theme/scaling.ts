import { appWindow, designFrame, useAppWindow } from './appWindow';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read per call, from the window as last settled: a style set made after a resize or a
// rotation is made at the new size. Not rounded: the platform lays out fractional sizes.
const percentOf = (whole: number, percent: number): number => (whole * percent) / 100;

/** Window width × p / 100. */
export const widthPercent = (p: number): number => percentOf(appWindow().width, p);

/** Horizontal design units → layout units. */
export const SW = (n: number): number => percentOf(designFrame().width, (n / DESIGN_WIDTH) * 100);

/** Vertical design units → layout units. */
export const SH = (n: number): number => percentOf(designFrame().height, (n / DESIGN_HEIGHT) * 100);

/** Font and icon sizes: scaled by the design frame's height, like SH. */
export const SF = (n: number): number => percentOf(designFrame().height, (n / DESIGN_HEIGHT) * 100);

/**
 * For a component that writes design units while drawing (outside a style set): redraws it
 * once the window settles at a new size, as `useStyles` does for a set's users.
 */
export const useDesignUnits = (): void => {
  useAppWindow();
};
