import { useLoadedFonts } from './useLoadedFonts';

/** The browser fetches the typefaces. */
export const useAppFonts = useLoadedFonts;
