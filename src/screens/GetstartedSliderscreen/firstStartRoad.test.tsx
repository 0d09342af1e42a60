/*
 * Walks from the intro slides to the language screen and back in a real native stack with a real
 * store, where the screen's other tests mock navigation. Road mounts both screens, and pressBack
 * plays the device's Back key through the listeners that the BackHandler spy captured. The slides
 * have to keep their page while the language changes above them, so the steps of the test build on
 * one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/app/navigation/RouteName';
import { setLanguage } from '@/language';
import { createAppStore } from '@/store';
import { makeAppTheme } from '@/theme';
import { TranslationScreen } from '../TranslationScreen/TranslationScreen';
import { GetstartedSliderscreen } from './GetstartedSliderscreen';

const Stack = createNativeStackNavigator();

/** The slides and the language screen in a root stack of their own. */
const Road = () => (
  <Provider store={createAppStore(AsyncStorage).store}>
    <NavigationContainer theme={makeAppTheme()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.GET_STARTED_SCREEN} component={GetstartedSliderscreen} />
        <Stack.Screen name={RouteName.TRANSLATION_SCREEN} component={TranslationScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  </Provider>
);

// The device's Back key: the navigator's own listener, as registered with the platform.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in order of registration, which pressBack relies on.
 */
let backListeners: BackListener[] = [];
const pressBack = () =>
  act(() => {
    const event = {} as Parameters<BackListener>[0];
    // As in React Native, the newest listener is asked first, and some() stops at the first one
    // returning true, meaning handled. The copy is needed because reverse() works in place and
    // would upset the stored order.
    [...backListeners].reverse().some((listener) => listener(event));
  });

beforeEach(() => {
  backListeners = [];
  // Installed before the render, because the navigator subscribes once it is mounted.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal goes by identity, so the function given to addEventListener is dropped and other
    // listeners keep their order.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Back to English, so that a following test does not start in the French chosen here.
  await act(() => setLanguage('en'));
});

describe('first-start road', () => {
  it('Back from the language screen shows the slide left, in the language chosen there', async () => {
    render(<Road />);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    // Pressed on the second slide, index 1, which is the page that Back has to show again.
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));
    // The async act lets promises started by the choice settle before the new texts are read.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'French' })));
    expect(screen.getByRole('button', { name: 'Français' })).toBeTruthy();

    await pressBack();
    expect(await screen.findByRole('button', { name: 'Passer' })).toBeTruthy();
    expect(screen.getByText('Affirmez votre style')).toBeTruthy();

    // still on slide 2: one Next reaches the last slide
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    // Index 1 + 1 = 2 is the last slide. A slider mounted afresh at index 0 would only reach index
    // 1 and still show Suivant.
    expect(screen.getByRole('button', { name: 'Commencer' })).toBeTruthy();

    // a new language screen starts from "English" with row 1 marked, texts staying French
    fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));
    expect(screen.getByRole('radio', { name: 'Anglais', checked: true })).toBeTruthy();
  });
});
