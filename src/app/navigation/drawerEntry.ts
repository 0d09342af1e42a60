// The root stack's drawer entry (the web build fetches it after the splash: the sibling).
export { SideNavigator } from './SideNavigator';
