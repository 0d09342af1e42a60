export * from './Spacing';
export * from './VectoreIcons';
export * from './AppHeader';
export * from './Lottie';
