import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the platform's launch screen (the logo on white, drawn by the native build) up while
 * the code loads and the kept state is restored, instead of an empty window.
 */
export function holdLaunchScreen(): void {
  // Rejects only when the launch screen is already gone; nothing is left to hold then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

let handedOver = false;

/**
 * Hands over to the app once it has drawn its first frame, the splash. Later layouts (the
 * keyboard resizing the window) find it gone.
 */
export function hideLaunchScreen(): void {
  if (handedOver) return;
  handedOver = true;
  SplashScreen.hide();
}
