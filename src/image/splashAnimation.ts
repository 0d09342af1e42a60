import type { AnimationObject } from 'lottie-react-native';

/**
 * The splash's animation on its own: the splash takes it without the catalogue of every
 * other picture and animation.
 */
export const Splash_Swiper: AnimationObject = require('./Splash_Swiper.json');
