// The search screens' header title and back arrow (in the browser they come with the code
// behind the splash: the sibling).
export { AppHeader } from '@/components';
export { SearchBackButton } from './SearchBackButton';
