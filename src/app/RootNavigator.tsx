import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  CheckOutScreen,
  ConfirmLocation,
  CreditCardScreen,
  EditLocationScreen,
  EditProfileScreen,
  ForgotPassword,
  GetstartedSliderscreen,
  LocationHomeOfficeScreen,
  LoginRegistration,
  OtpVeryfyScreen,
  PaymentSuccessFully,
  ProductDetailesScreen,
  ProductItemList,
  RatingScreen,
  SearchPopular,
  SearchPopularPeoduct,
  SplashScreen,
  TrackOrderitem,
  TranslationScreen,
  WelcomeScreen,
} from '../screens';
import { RouteName } from './RouteName';
import { screenLayout } from './screenLayout';
import { SideNavigator } from './drawerEntry';
import { preloadScreens } from './lazyScreen';
import { searchHeaderOptions } from './searchHeaderOptions';
import { useThemeRule } from './useThemeRule';

const Stack = createNativeStackNavigator();

// Well within the splash's 3 s, and clear of its first frames.
const PRELOAD_AFTER_MS = 500;

export function RootNavigator() {
  const theme = useThemeRule();

  // On the web, everything behind the splash is fetched while it shows, once it has painted.
  useEffect(() => {
    const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator
        initialRouteName={RouteName.SPLASH_SCREEN}
        screenLayout={screenLayout}
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
      >
        <Stack.Screen name={RouteName.SPLASH_SCREEN} component={SplashScreen} />
        <Stack.Screen name={RouteName.GET_STARTED_SCREEN} component={GetstartedSliderscreen} />
        <Stack.Screen name={RouteName.LOGIN_AND_REGISTRATION} component={LoginRegistration} />
        <Stack.Screen name={RouteName.WELCOME_SCREEN} component={WelcomeScreen} />
        <Stack.Screen
          name={RouteName.LOCATION_HOME_OFFICE_SCREEN}
          component={LocationHomeOfficeScreen}
        />
        <Stack.Screen name={RouteName.CONFORMLOCATION_SET} component={ConfirmLocation} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
        <Stack.Screen
          name={RouteName.POPULAR_SCREEN}
          component={SearchPopularPeoduct}
          options={({ navigation }) =>
            searchHeaderOptions(theme.Colors, 'Search_Text', navigation.goBack)
          }
        />
        <Stack.Screen
          name={RouteName.HOSPITAL_MEDICINE_SCREEN}
          component={SearchPopular}
          options={({ navigation }) =>
            searchHeaderOptions(theme.Colors, 'Search_By_Popular_Label', navigation.goBack)
          }
        />
        <Stack.Screen name={RouteName.PRODUCT_LIST_ITEM} component={ProductItemList} />
        <Stack.Screen name={RouteName.PRODUCT_DETAILS_SCREEN} component={ProductDetailesScreen} />
        <Stack.Screen name={RouteName.OTP_VERIFY_SCREEN} component={OtpVeryfyScreen} />
        <Stack.Screen name={RouteName.ORDER_TAB_SCREEN} component={TrackOrderitem} />
        <Stack.Screen name={RouteName.CHECK_OUT} component={CheckOutScreen} />
        <Stack.Screen name={RouteName.CREDIT_CARD_SCREEN_SET} component={CreditCardScreen} />
        <Stack.Screen name={RouteName.PAYMENT_SUCCESSFULLY} component={PaymentSuccessFully} />
        <Stack.Screen name={RouteName.RATING_SCREEN_SET} component={RatingScreen} />
        <Stack.Screen name={RouteName.EDIT_LOCATION_SCREEN} component={EditLocationScreen} />
        <Stack.Screen name={RouteName.EDIT_PROFILE_SCREEN} component={EditProfileScreen} />
        <Stack.Screen name={RouteName.FORGET_PASSWORD_SCREEN} component={ForgotPassword} />
        <Stack.Screen name={RouteName.TRANSLATION_SCREEN} component={TranslationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
