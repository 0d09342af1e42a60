import type { PictureKey } from '@/image';
import type { TranslationKey } from '@/language';

// What a screen is handed on its way in, declared beside the routes that carry it so the
// route table needs no screen to be typed.

/** The cart hands over its shared quantity. */
export interface CheckOutParams {
  count: number;
}

/** What a caller hands over; either may be missing (the brand tabs of search send neither). */
export interface ProductDetailsParams {
  img?: PictureKey;
  title?: TranslationKey;
}
