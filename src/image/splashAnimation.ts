import type { AnimationObject } from 'lottie-react-native';

/**
 * The splash's animation on its own: the splash is in the browser's first download, and
 * the catalogue with every other picture and animation comes after it.
 */
export const Splash_Swiper: AnimationObject = require('./Splash_Swiper.json');
