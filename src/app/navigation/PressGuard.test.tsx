/*
 * Mounts a two-screen stack with the press guard beside it and checks, on fake timers, when the
 * guard covers the screens and when it lets go. One test reaches the guard through a real
 * navigation, whose state change starts the hold; the other calls the hold directly. Both first
 * let time run on, so a hold left from mounting cannot affect the result.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PressGuard } from './PressGuard';
import { holdPresses } from './pressGuard';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Next screen</Text>
    </Pressable>
  );
}
const Second = () => <Text>Second screen</Text>;

/**
 * The guard follows the navigator so that it is drawn over it, and sits inside the container
 * because it listens to the container's state.
 */
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
      <PressGuard />
    </NavigationContainer>,
  );
}

const guard = () => screen.queryByTestId('press-guard');
const comeToRest = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('presses during a screen change', () => {
  it('a change of screen, however asked for, is covered until it comes to rest', () => {
    renderStack();
    comeToRest();
    expect(guard()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next screen' }));
    expect(screen.getByText('Second screen')).toBeTruthy();
    // Over the screens, taking the touch meant for them.
    expect(guard()!.props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(guard()).not.toBeNull();
    comeToRest();
    expect(guard()).toBeNull();
  });

  it('each hold restarts the wait, from the press that asks', () => {
    renderStack();
    comeToRest();
    act(() => holdPresses());
    act(() => jest.advanceTimersByTime(300));
    act(() => holdPresses());
    act(() => jest.advanceTimersByTime(300));
    // By now 600 ms have passed since the first hold but only 300 since the second, so the second
    // one's wait must be what counts.
    expect(guard()).not.toBeNull();
    comeToRest();
    expect(guard()).toBeNull();
  });
});
