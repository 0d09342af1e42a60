// Everything behind the splash, gathered in one module so that the web build fetches it as
// one file after the splash has painted (files of their own would share code that the
// bundler then puts back into the first download).

export { GetstartedSliderscreen } from '../screens/GetstartedSliderscreen/GetstartedSliderscreen';
export { LoginRegistration } from '../screens/LoginRegistration/LoginRegistration';
export { WelcomeScreen } from '../screens/WelcomeScreen/WelcomeScreen';
export { LocationHomeOfficeScreen } from '../screens/LocationHomeOfficeScreen/LocationHomeOfficeScreen';
export { ConfirmLocation } from '../screens/ConfirmLocation/ConfirmLocation';
export { SearchPopularPeoduct } from '../screens/SearchPopularPeoduct/SearchPopularPeoduct';
export { SearchPopular } from '../screens/SearchPopular/SearchPopular';
export { ProductItemList } from '../screens/ProductItemList/ProductItemList';
export { ProductDetailesScreen } from '../screens/ProductDetailesScreen/ProductDetailesScreen';
export { OtpVeryfyScreen } from '../screens/OtpVeryfyScreen/OtpVeryfyScreen';
export { TrackOrderitem } from '../screens/TrackOrderitem/TrackOrderitem';
export { CheckOutScreen } from '../screens/CheckOutScreen/CheckOutScreen';
export { CreditCardScreen } from '../screens/CreditCardScreen/CreditCardScreen';
export { PaymentSuccessFully } from '../screens/PaymentSuccessFully/PaymentSuccessFully';
export { RatingScreen } from '../screens/RatingScreen/RatingScreen';
export { EditLocationScreen } from '../screens/EditLocationScreen/EditLocationScreen';
export { EditProfileScreen } from '../screens/EditProfileScreen/EditProfileScreen';
export { ForgotPassword } from '../screens/ForgotPassword/ForgotPassword';
export { TranslationScreen } from '../screens/TranslationScreen/TranslationScreen';
export { HomeTab } from '../screens/HomeTab/HomeTab';
export { MyOrderTab } from '../screens/MyOrderTab/MyOrderTab';
export { Cart } from '../screens/Cart/Cart';
export { AccountTab } from '../screens/AccountTab/AccountTab';
export { AllBookMarkScreen } from '../screens/AllBookMarkScreen/AllBookMarkScreen';
export { HelpScreen } from '../screens/HelpScreen/HelpScreen';
export { NotificationScreen } from '../screens/NotificationScreen/NotificationScreen';
export { SettingScreen } from '../screens/SettingScreen/SettingScreen';
export { PaymentScreen } from '../screens/PaymentScreen/PaymentScreen';
export { Offer } from '../screens/Offer/Offer';
export { ChatScreen } from '../screens/ChatScreen/ChatScreen';
export { SideNavigator } from './SideNavigator';
