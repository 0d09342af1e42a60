export * from './Spacing';
export * from './VectoreIcons';
export * from './AppHeader';
export * from './Lottie';
export * from './BottomTabMenu';
export * from './CurvedTabBar';
export * from './CurvedTabRow';
