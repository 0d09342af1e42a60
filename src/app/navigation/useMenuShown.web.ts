import { useDrawerStatus } from '@react-navigation/drawer';

/** Whether any of the side menu is on screen: in a browser it moves only when opened or closed. */
export const useMenuShown = (): boolean => useDrawerStatus() !== 'closed';
