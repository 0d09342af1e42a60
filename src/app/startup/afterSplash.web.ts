import { warmUp } from './warmUp.web';

/**
 * What the start fetches once the code behind the splash and the typefaces have arrived:
 * what later screens draw (the icon fonts and the pictures), so that on a slow network
 * nothing competes with the first slide. A file that fails is fetched again by whatever
 * needs it.
 */
export function afterSplash(): void {
  warmUp();
}
