/*
 * Describes the read-only rows the shop's data tables are made of. A row names its text, picture,
 * colour or route by key instead of holding the resolved thing, so the same row serves whatever
 * language or theme colour is current. Readonly is checked at compile time only: nothing here
 * freezes the records at run time.
 */
import type { AppRoute } from '@/app/navigation/routes';
import type { AnimationKey, PictureKey } from '@/image/keys';
import type { LanguageCode, TranslationKey } from '@/language';
import type { PaletteKey } from '@/theme';

// Text fields hold translation keys; prices, ratings, sizes and times are
// plain texts that the lookup hands back unchanged.

export interface CarouselItem {
  readonly title: TranslationKey;
  readonly imge: PictureKey;
  readonly bottomtext: TranslationKey;
  /**
   * May be absent, so it needs a check before any lookup.
   */
  readonly imagbottomtext?: TranslationKey;
}

export interface BrandCategory {
  readonly id: number;
  readonly image: PictureKey;
  readonly text: TranslationKey;
}

export interface NewArrival {
  readonly id: number;
  readonly itemImg: PictureKey;
  readonly brandName: TranslationKey;
  readonly Price_Item_Label: string;
}

export interface TextRow {
  readonly id: number;
  readonly text: TranslationKey;
}

export interface SearchResult {
  readonly id: number;
  readonly image: PictureKey;
  readonly product: TranslationKey;
  readonly text: TranslationKey;
}

export interface Product {
  readonly id: number;
  readonly image: PictureKey;
  readonly text: TranslationKey;
  readonly dolartestproice: string;
  /**
   * Apart from the ids, the one numeric field here; nothing in the type keeps it in step with the
   * separate rating string.
   */
  readonly startValue: number;
  readonly ratingtext: string;
}

export interface FootSize {
  readonly id: number;
  /**
   * A string despite its name: sorted as it is, '10' would come before '9'.
   */
  readonly number: string;
}

export interface GalleryImage {
  readonly id: number;
  readonly gallaryImg: PictureKey;
}

export interface OfferTab {
  readonly id: number;
  readonly title: TranslationKey;
  readonly settext: TranslationKey;
  /**
   * The name of a palette entry, such as 'lava_color', to be looked up before it can serve as a
   * colour.
   */
  readonly backgroundColor: PaletteKey;
  readonly image: PictureKey;
}

export interface CheckoutItem {
  readonly id: number;
  readonly itemName: TranslationKey;
  readonly cartitemImg: PictureKey;
}

export interface CartItem extends CheckoutItem {
  readonly review: string;
}

export interface Wallet {
  readonly id: number;
  readonly paymentparegraph: TranslationKey;
  readonly image: PictureKey;
  readonly smalltext: TranslationKey;
  readonly walletstextset?: TranslationKey;
}

export interface PastOrder {
  readonly id: number;
  readonly image: PictureKey;
  readonly itemName: TranslationKey;
  readonly sitytext: TranslationKey;
  readonly price: string;
  readonly orderontext: TranslationKey;
  readonly timetextset: TranslationKey;
  /**
   * Holds the order's outcome whichever it was: 'Delivered_Label' for order 1, 'Rejected_Label'
   * for order 2.
   */
  readonly rejectedtext: TranslationKey;
  readonly repeatordertext: TranslationKey;
}

export interface AccountLink {
  readonly id: number;
  readonly title: TranslationKey;
  readonly url: AppRoute;
}

export interface SettingRow {
  readonly id: number;
  readonly textbold: TranslationKey;
  readonly text: TranslationKey;
  readonly uri: AppRoute;
}

export interface ChatExchange {
  readonly id: number;
  readonly ChatSelf: TranslationKey;
  readonly ChatTime: string;
  readonly DateText: TranslationKey;
  /**
   * A message, not a date: record 1 has 'Chattext_Actually_I_Have' here, timed by ChatTime_User,
   * while ChatTime goes with ChatSelf.
   */
  readonly DateText_Actually: TranslationKey;
  readonly ChatTime_User: string;
}

export interface Slide {
  readonly key: string;
  readonly longtitle: TranslationKey;
  readonly animation: AnimationKey;
  readonly description: TranslationKey;
}

export interface LanguageChoice {
  readonly label: TranslationKey;
  readonly value: LanguageCode;
}
