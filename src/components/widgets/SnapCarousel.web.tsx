import type { ReactElement } from 'react';

import { lazyComponent } from '@/utils/lazyComponent';
import type { SnapCarouselProps } from './SnapCarouselMotion';

/**
 * The carousel's motion and gesture libraries are the biggest part of the shop's code, and
 * only the screens after the slides show one: in a browser they come in a file of their own,
 * fetched once the splash has left.
 */
export const SnapCarousel = lazyComponent(() =>
  import('./SnapCarouselMotion').then((code) => code.SnapCarousel as typeof SnapCarousel),
) as <Item>(props: SnapCarouselProps<Item>) => ReactElement | null;

export type { SnapCarouselProps };
