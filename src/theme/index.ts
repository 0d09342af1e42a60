// The look of the shop: palette, theme record, style factories, scaling, window, fonts, text
// scaling and reduced motion. Outside this folder these names come from here alone.
export * from './Colors';
export * from './Fonts';
export * from './appWindow';
export * from './scaling';
export * from './theme';
export * from './useStyles';
export * from './textScale';
export * from './reducedMotion';
export * from './styleFactory';
