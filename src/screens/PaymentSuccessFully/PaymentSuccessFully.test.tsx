/*
 * Tests the receipt inside a real navigation container and native stack, so that focus is really
 * gained and lost, while the app's own navigation module is mocked to record the jumps the screen
 * asks for. Fake timers drive the clock, so each test decides how much of the receipt time has
 * passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { RouteName } from '@/app/navigation/RouteName';
import { createAppStore } from '@/store';
import { mockNav } from '@/test-utils/navigationMock';
import { makeAppTheme } from '@/theme';
import { PaymentSuccessFully, RECEIPT_TIME_MS } from './PaymentSuccessFully';

// The receipt's own jumps land on mockNav and do not move the real stack, so it stays mounted and
// focused after the jump home is recorded.
jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

const Stack = createNativeStackNavigator();
const Elsewhere = () => <View />;

// The receipt with a screen above it to leave to, so leaving keeps it mounted but unfocused.
function showReceipt() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={createAppStore(AsyncStorage).store}>
      <NavigationContainer ref={ref} theme={makeAppTheme()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Receipt" component={PaymentSuccessFully} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, leave: () => act(() => ref.navigate('Elsewhere')) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before the receipt renders, or its setTimeout would run in
  // real time and wait() could not move it.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('PaymentSuccessFully', () => {
  it('shows the fixed receipt and goes to the home tab once, 2000 ms after it shows', () => {
    showReceipt();
    expect(screen.getByText('PAYMENT SUCCESSFUL')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(screen.getByText('PAYTM')).toBeTruthy();
    expect(screen.getByText('22 aug 2020,05:25 AM')).toBeTruthy();
    // At 1999 ms nothing has happened yet; the next single millisecond brings the total to 2000
    // and fires the timer.
    wait(RECEIPT_TIME_MS - 1);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    wait(1);
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.HOME_TAB);
    // Another 6000 ms on the still focused receipt shows that the jump does not repeat.
    wait(RECEIPT_TIME_MS * 3);
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left for another screen', (r: ReturnType<typeof showReceipt>) => r.leave()],
    ['closed', (r: ReturnType<typeof showReceipt>) => r.unmount()],
  ])('no jump home follows when the receipt is %s before the time is up', (_, leave) => {
    const receipt = showReceipt();
    // The receipt is left at 1900 ms and the clock then runs 4000 more, well past the 2000 at
    // which an uncleared timer would fire.
    wait(RECEIPT_TIME_MS - 100);
    leave(receipt);
    wait(RECEIPT_TIME_MS * 2);
    expect(mockNav.navigate).not.toHaveBeenCalledWith(RouteName.HOME_TAB);
  });

  it('its header leads back to the payment screen', () => {
    showReceipt();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.PAYMENT_SCREEN);
  });
});
