// Everything behind the splash, gathered in one module so that the web build fetches it as
// one file once the splash has painted (files of their own would share code that the
// bundler then puts back into the first download).

export * from '@/screens';
export { SideNavigator } from './SideNavigator';
export { SearchBackButton } from './SearchBackButton';
export { AppHeader } from '@/components';
export { afterSplash } from '../startup/afterSplash.web';
