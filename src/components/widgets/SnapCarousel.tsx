// On phones the carousel and its motion libraries come with the rest of the shop (in a
// browser, in a file of their own: the sibling).
export { SnapCarousel, type SnapCarouselProps } from './SnapCarouselMotion';
