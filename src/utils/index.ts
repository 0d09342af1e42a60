export * from './data';
export * from './useDialogState';
export * from './useLaidOutHeight';
// The look of the shop is imported from src/theme; the palette, fonts and scaling stay on
// offer here as well.
export { Colors, DEFAULT_THEME_COLOUR, type Palette, type PaletteKey } from '../theme/Colors';
export { DMSans, Fonts } from '../theme/Fonts';
export { SF, SH, SW, widthPercent } from '../theme/scaling';
