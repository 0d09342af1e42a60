/*
 * Gathers the app's pictures and animations into one frozen object, looked up by key. Each file is
 * loaded once into a constant, the `pictures` and `animations` tables give those assets their
 * keys, and `Images` merges the two. The key types in ./keys are the other half of the contract:
 * each table is checked against its own type at compile time, so a new key has to be added in both
 * places.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { AnimationKey, ImageKey, PictureKey } from './keys';
import { Splash_Swiper } from './splashAnimation';

// Metro turns each require into an asset id (pictures) or the parsed JSON (animations);
// keys that share a file share one require, so they are the very same picture.
const picture = (asset: ImageSourcePropType) => asset;
/**
 * Passes the parsed JSON through as the same object and only gives it a type; the tests compare it
 * by identity, so it must not be copied here.
 */
const animation = (data: AnimationObject) => data;

/**
 * Metro resolves require while bundling, so each path has to be a literal string and cannot be
 * built from a name in a loop. Keep each declaration on one line in this form, since index.test.ts
 * reads the links from this text.
 */
const applogo = picture(require('./applogo.png'));
const googleicon = picture(require('./googleicon.png'));
/**
 * Nine keys below share this constant, so replacing the file changes all nine places at once.
 */
const jordan = picture(require('./jordan.png'));
const puma = picture(require('./puma.png'));
const fila = picture(require('./fila.png'));
const adidas = picture(require('./adidas.png'));
const userdp = picture(require('./userdp.jpg'));
const paytem = picture(require('./paytem.png'));
const gpay = picture(require('./gpaylogoimage.png'));
const phonepay = picture(require('./phonepay.png'));
const upi = picture(require('./googlepayupilogo.png'));
const mobikwik = picture(require('./Mobikwikimage.png'));
const freecharge = picture(require('./freechargelogo.png'));
const creditCard = picture(require('./credit-card.png'));
/**
 * Paths repeat the names on disk letter for letter, odd spellings and capitals included; renaming
 * a file means changing its path here and its row in index.test.ts.
 */
const paymentDone = picture(require('./Pymentsuceeful.png'));
const colourWheel = picture(require('./colorpicker.png'));
const hotPrice = picture(require('./hotprice.jpg'));
const offer = picture(require('./offer.jpg'));
const todayOffer = picture(require('./todayOffer.jpg'));
const offerBy = picture(require('./offerby1.jpg'));
const brand1 = picture(require('./brands/niek.png'));
const brand2 = picture(require('./brands/Adidas.png'));
const brand3 = picture(require('./brands/FILA.png'));
/**
 * Has the same file name as a picture loaded above, but the folder makes it a separate asset with
 * its own key.
 */
const brand4 = picture(require('./brands/puma.png'));
const brand5 = picture(require('./brands/reebok.png'));
const brand6 = picture(require('./brands/Vans.png'));
const gallery1 = picture(require('./productimg1.png'));
const gallery2 = picture(require('./productimg2.png'));
const gallery3 = picture(require('./productimg3.png'));
const gallery4 = picture(require('./productimg4.png'));

/**
 * `satisfies` checks the table against `PictureKey` without widening it, so each key keeps its own
 * type. Entries stay in the form `key: name,` with a two-space indent, because the test's pattern
 * finds them that way.
 */
const pictures = {
  AppLogo: applogo,
  Chat_image: applogo,
  Googleimg_set: googleicon,
  TrackOrderItemImg: jordan,
  popularProductImg: jordan,
  Slider_img1: jordan,
  offerTabImg1: jordan,
  myorderImg1: jordan,
  newArrivalImg1: jordan,
  productListImg1: jordan,
  cartitemImg1: jordan,
  SearchImg1: jordan,
  Slider_img2: puma,
  offerTabImg2: puma,
  myorderImg2: puma,
  newArrivalImg2: puma,
  productListImg2: puma,
  cartitemImg2: puma,
  SearchImg2: puma,
  Slider_img3: fila,
  offerTabImg3: fila,
  myorderImg3: fila,
  newArrivalImg3: fila,
  productListImg3: fila,
  cartitemImg3: fila,
  SearchImg3: fila,
  Slider_img4: adidas,
  offerTabImg4: adidas,
  myorderImg4: adidas,
  newArrivalImg4: adidas,
  productListImg4: adidas,
  cartitemImg4: adidas,
  SearchImg4: adidas,
  Account_image_user: userdp,
  Paytem_image: paytem,
  google_pay_image: gpay,
  Phone_Pay_Image: phonepay,
  Upiwidth_image: upi,
  Mobik_image_logo: mobikwik,
  Freecharge_logo_png: freecharge,
  Crideit_card: creditCard,
  Payment_succeful_one_image: paymentDone,
  Successfully_color_picker_image: colourWheel,
  notifica1: hotPrice,
  notifica2: hotPrice,
  offerImg: offer,
  offerDisTabImg1: todayOffer,
  offerDisTabImg2: offerBy,
  brandImg1: brand1,
  brandImg2: brand2,
  brandImg3: brand3,
  brandImg4: brand4,
  brandImg5: brand5,
  brandImg6: brand6,
  productGallaryImg1: gallery1,
  productGallaryImg2: gallery2,
  productGallaryImg3: gallery3,
  productGallaryImg4: gallery4,
} as const satisfies Record<PictureKey, ImageSourcePropType>;

/**
 * `Splash_Swiper` is imported ready-made from its own module instead of being required here, so
 * other code can use that module without loading this whole catalogue.
 */
const animations = {
  swiper_1: animation(require('./swiper_1.json')),
  swiper_2: animation(require('./swiper_2.json')),
  swiper_3: animation(require('./swiper_3.json')),
  logout: animation(require('./logout.json')),
  loginsuccessful: animation(require('./loginsuccessful.json')),
  Languageanimation: animation(require('./Languageanimation.json')),
  rating: animation(require('./rating.json')),
  Splash_Swiper,
} as const satisfies Record<AnimationKey, AnimationObject>;

/**
 * The spread builds a new object, and freezing it stops keys from being added, replaced or
 * removed. The freeze is shallow: it does not reach into an animation's own data. If a key stood
 * in both tables, the animation would win, as it is spread last.
 */
export const Images = Object.freeze({ ...pictures, ...animations }) satisfies Record<
  ImageKey,
  ImageSourcePropType | AnimationObject
>;

export type { AnimationKey, ImageKey, PictureKey } from './keys';
