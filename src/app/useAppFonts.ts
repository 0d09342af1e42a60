/**
 * Phones carry every typeface in the app itself (registered by the native build), so there is
 * nothing to load and nothing to wait for.
 */
export function useAppFonts(): boolean {
  return true;
}
