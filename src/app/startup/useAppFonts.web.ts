/**
 * In the browser nothing waits for typefaces: the splash draws no text. The start fetches
 * them while the splash shows (`typefaces.web.ts`); a text whose typeface has not arrived yet
 * waits for that one alone.
 */
export const useAppFonts = (): boolean => true;
