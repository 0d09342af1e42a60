// Every screen, for the navigators. On the web only the splash is in the first download;
// the others arrive as files of their own, fetched while it shows.
import { lazyScreen } from '../app/lazyScreen';

export { SplashScreen } from './SplashScreen/SplashScreen';

export const GetstartedSliderscreen = lazyScreen(() =>
  import('./GetstartedSliderscreen/GetstartedSliderscreen').then((m) => m.GetstartedSliderscreen),
);
export const LoginRegistration = lazyScreen(() =>
  import('./LoginRegistration/LoginRegistration').then((m) => m.LoginRegistration),
);
export const WelcomeScreen = lazyScreen(() =>
  import('./WelcomeScreen/WelcomeScreen').then((m) => m.WelcomeScreen),
);
export const LocationHomeOfficeScreen = lazyScreen(() =>
  import('./LocationHomeOfficeScreen/LocationHomeOfficeScreen').then(
    (m) => m.LocationHomeOfficeScreen,
  ),
);
export const ConfirmLocation = lazyScreen(() =>
  import('./ConfirmLocation/ConfirmLocation').then((m) => m.ConfirmLocation),
);
export const SearchPopularPeoduct = lazyScreen(() =>
  import('./SearchPopularPeoduct/SearchPopularPeoduct').then((m) => m.SearchPopularPeoduct),
);
export const SearchPopular = lazyScreen(() =>
  import('./SearchPopular/SearchPopular').then((m) => m.SearchPopular),
);
export const ProductItemList = lazyScreen(() =>
  import('./ProductItemList/ProductItemList').then((m) => m.ProductItemList),
);
export const ProductDetailesScreen = lazyScreen(() =>
  import('./ProductDetailesScreen/ProductDetailesScreen').then((m) => m.ProductDetailesScreen),
);
export const OtpVeryfyScreen = lazyScreen(() =>
  import('./OtpVeryfyScreen/OtpVeryfyScreen').then((m) => m.OtpVeryfyScreen),
);
export const TrackOrderitem = lazyScreen(() =>
  import('./TrackOrderitem/TrackOrderitem').then((m) => m.TrackOrderitem),
);
export const CheckOutScreen = lazyScreen(() =>
  import('./CheckOutScreen/CheckOutScreen').then((m) => m.CheckOutScreen),
);
export const CreditCardScreen = lazyScreen(() =>
  import('./CreditCardScreen/CreditCardScreen').then((m) => m.CreditCardScreen),
);
export const PaymentSuccessFully = lazyScreen(() =>
  import('./PaymentSuccessFully/PaymentSuccessFully').then((m) => m.PaymentSuccessFully),
);
export const RatingScreen = lazyScreen(() =>
  import('./RatingScreen/RatingScreen').then((m) => m.RatingScreen),
);
export const EditLocationScreen = lazyScreen(() =>
  import('./EditLocationScreen/EditLocationScreen').then((m) => m.EditLocationScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  import('./EditProfileScreen/EditProfileScreen').then((m) => m.EditProfileScreen),
);
export const ForgotPassword = lazyScreen(() =>
  import('./ForgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
);
export const TranslationScreen = lazyScreen(() =>
  import('./TranslationScreen/TranslationScreen').then((m) => m.TranslationScreen),
);
export const HomeTab = lazyScreen(() => import('./HomeTab/HomeTab').then((m) => m.HomeTab));
export const MyOrderTab = lazyScreen(() =>
  import('./MyOrderTab/MyOrderTab').then((m) => m.MyOrderTab),
);
export const Cart = lazyScreen(() => import('./Cart/Cart').then((m) => m.Cart));
export const AccountTab = lazyScreen(() =>
  import('./AccountTab/AccountTab').then((m) => m.AccountTab),
);
export const AllBookMarkScreen = lazyScreen(() =>
  import('./AllBookMarkScreen/AllBookMarkScreen').then((m) => m.AllBookMarkScreen),
);
export const HelpScreen = lazyScreen(() =>
  import('./HelpScreen/HelpScreen').then((m) => m.HelpScreen),
);
export const NotificationScreen = lazyScreen(() =>
  import('./NotificationScreen/NotificationScreen').then((m) => m.NotificationScreen),
);
export const SettingScreen = lazyScreen(() =>
  import('./SettingScreen/SettingScreen').then((m) => m.SettingScreen),
);
export const PaymentScreen = lazyScreen(() =>
  import('./PaymentScreen/PaymentScreen').then((m) => m.PaymentScreen),
);
export const Offer = lazyScreen(() => import('./Offer/Offer').then((m) => m.Offer));
export const ChatScreen = lazyScreen(() =>
  import('./ChatScreen/ChatScreen').then((m) => m.ChatScreen),
);
