// The look of the shop: palette, theme record, style factories, scaling, window, fonts.
export * from './Colors';
export * from './Fonts';
export * from './appWindow';
export * from './scaling';
export * from './theme';
export * from './useStyles';
export * from './textScale';
