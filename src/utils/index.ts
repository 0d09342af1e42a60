export * from '../theme';
export * from './data';
export * from './useDialogState';
