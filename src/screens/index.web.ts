// Every screen, for the navigators. On the web only the splash is in the first download;
// the others arrive in one file, fetched once the splash shows.
import { lazyScreen } from '../app/lazyScreen';

export { SplashScreen } from './SplashScreen/SplashScreen';

/**
 * The `import()` sits inside a function, so loading this module does not start the download by
 * itself. Repeated calls resolve to the same module, which is how all the wrappers below share one
 * fetch.
 */
const behindSplash = () => import('../app/behindSplash');

/**
 * The loader resolves to the component itself, picked by name from the shared module, and not to a
 * module object with a default export.
 */
export const GetstartedSliderscreen = lazyScreen(() =>
  behindSplash().then((m) => m.GetstartedSliderscreen),
);
/**
 * Each wrapper is created once at module level, so its identity is stable. Made during a render,
 * it would be a new component type each time, and React would remount the screen and drop its
 * state.
 */
export const LoginRegistration = lazyScreen(() => behindSplash().then((m) => m.LoginRegistration));
export const WelcomeScreen = lazyScreen(() => behindSplash().then((m) => m.WelcomeScreen));
export const LocationHomeOfficeScreen = lazyScreen(() =>
  behindSplash().then((m) => m.LocationHomeOfficeScreen),
);
export const ConfirmLocation = lazyScreen(() => behindSplash().then((m) => m.ConfirmLocation));
/**
 * The name is spelled alike on both sides because `m` is typed from the imported module: renaming
 * a screen there without changing it here fails the type check.
 */
export const SearchPopularPeoduct = lazyScreen(() =>
  behindSplash().then((m) => m.SearchPopularPeoduct),
);
export const SearchPopular = lazyScreen(() => behindSplash().then((m) => m.SearchPopular));
export const ProductItemList = lazyScreen(() => behindSplash().then((m) => m.ProductItemList));
export const ProductDetailesScreen = lazyScreen(() =>
  behindSplash().then((m) => m.ProductDetailesScreen),
);
export const OtpVeryfyScreen = lazyScreen(() => behindSplash().then((m) => m.OtpVeryfyScreen));
export const TrackOrderitem = lazyScreen(() => behindSplash().then((m) => m.TrackOrderitem));
export const CheckOutScreen = lazyScreen(() => behindSplash().then((m) => m.CheckOutScreen));
export const CreditCardScreen = lazyScreen(() => behindSplash().then((m) => m.CreditCardScreen));
export const PaymentSuccessFully = lazyScreen(() =>
  behindSplash().then((m) => m.PaymentSuccessFully),
);
export const RatingScreen = lazyScreen(() => behindSplash().then((m) => m.RatingScreen));
export const EditLocationScreen = lazyScreen(() =>
  behindSplash().then((m) => m.EditLocationScreen),
);
export const EditProfileScreen = lazyScreen(() => behindSplash().then((m) => m.EditProfileScreen));
export const ForgotPassword = lazyScreen(() => behindSplash().then((m) => m.ForgotPassword));
export const TranslationScreen = lazyScreen(() => behindSplash().then((m) => m.TranslationScreen));
/**
 * Bundlers for React Native prefer a `.web` file on the web, so importers use the same names on
 * every platform. A new screen therefore needs its line here as well as an export from
 * `behindSplash`.
 */
export const HomeTab = lazyScreen(() => behindSplash().then((m) => m.HomeTab));
export const MyOrderTab = lazyScreen(() => behindSplash().then((m) => m.MyOrderTab));
export const Cart = lazyScreen(() => behindSplash().then((m) => m.Cart));
export const AccountTab = lazyScreen(() => behindSplash().then((m) => m.AccountTab));
export const AllBookMarkScreen = lazyScreen(() => behindSplash().then((m) => m.AllBookMarkScreen));
export const HelpScreen = lazyScreen(() => behindSplash().then((m) => m.HelpScreen));
export const NotificationScreen = lazyScreen(() =>
  behindSplash().then((m) => m.NotificationScreen),
);
export const SettingScreen = lazyScreen(() => behindSplash().then((m) => m.SettingScreen));
export const PaymentScreen = lazyScreen(() => behindSplash().then((m) => m.PaymentScreen));
export const Offer = lazyScreen(() => behindSplash().then((m) => m.Offer));
export const ChatScreen = lazyScreen(() => behindSplash().then((m) => m.ChatScreen));
