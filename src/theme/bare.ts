// The look of the shop without the navigation theme. The browser's first download draws the
// splash with these alone: the entry point brings the navigation library along.
export { Colors, DEFAULT_THEME_COLOUR } from './Colors';
export { useAppWindow } from './appWindow';
export { SW, useDesignUnits } from './scaling';
