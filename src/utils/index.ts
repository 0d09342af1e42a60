export * from './Colors';
export * from './Fonts';
export * from './appWindow';
export * from './scaling';
export * from './theme';
export * from './data';
export * from './useDialogState';
export * from './useStyles';
