// The one entry point of the shared controls and row elements.

// Basic controls
export * from './controls/Button';
export * from './controls/IconButton';
export * from './controls/Input';
export * from './controls/Container';
export * from './controls/RowComponent';
export * from './controls/LinearGradientFlat';
export * from './controls/Spacing';
export * from './controls/VectoreIcons';
export * from './controls/DashedLine';
export * from './controls/FitDownImage';
export * from './controls/LikeHeart';
export * from './controls/ignorePress';
export * from './controls/SearchFieldRow';
export * from './controls/PlaceSearchField';

// The app's chrome: headers, side menu, tab bar
export * from './chrome/AppHeader';
export * from './chrome/CustomSidebarMenu';
export * from './chrome/BottomTabMenu';
export * from './chrome/CurvedTabBar';
export * from './chrome/CurvedTabRow';
// How high the tab bar stands over a tab's page, for the pages that scroll under it.
export { BAND_HEIGHT } from './chrome/curvedTabGeometry';
export * from './chrome/SearchHeaderScreen';
export * from './chrome/LogoHeaderPage';
export * from './chrome/KeyboardScroll';
export * from './chrome/FitScroll';
export * from './chrome/TabBarRoom';

// Dialogs
export * from './dialogs/DialogWindow';
export * from './dialogs/ConfirmationAlert';
export * from './dialogs/Modal';
export * from './dialogs/OkCheckAlert';
export * from './dialogs/ModalLanguage';
export * from './dialogs/ColorPicker';

// Widgets: carousel, code boxes, stars, colour wheel, animations
export * from './widgets/SnapCarousel';
export * from './widgets/SnapPagination';
export * from './widgets/OTPInput';
export * from './widgets/RatingFun';
export * from './widgets/ColourWheel';
export * from './widgets/Lottie';
export * from './widgets/HomeFirstImageSlider';

// Row elements: the row of each screen's list, offered here like the controls, and the cards
// and rows several screens share. A screen's other parts live in its own folder.
export * from './rows/AccountLinkFlat';
export * from './rows/AllBookMark';
export * from './rows/CartFlatListFun';
export * from './rows/ChatDataView';
export * from './rows/CheckOutFlatFun';
export * from './rows/DetailsProductimgFlatList';
export * from './rows/FootSizeFlatList';
export * from './rows/HomeCategoryFlatFun';
export * from './rows/HomeSliderFlatFun';
export * from './rows/LanguageSelectFlat';
export * from './rows/MyOrderFlatFun';
export * from './rows/NewArrivalFalList';
export * from './rows/OfferTabFlatFun';
export * from './rows/PaymentAccordian';
export * from './rows/PlaceRows';
export * from './rows/ProductCard';
export * from './rows/ProductGrid';
export * from './rows/ProductListFun';
export * from './rows/SearchFilter';
export * from './rows/SearchFilterTabFlatFun';
export * from './rows/SearchPopularFlattFun';
export * from './rows/SettingFlatList';
