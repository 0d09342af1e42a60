/*
 * Mounts a real two-screen stack inside the guard and checks which of its two covers is drawn at
 * each moment. Moves are reported by calling the guard's store directly under made-up names, while
 * screen changes and the dialog come from pressing buttons. The moving cover and the dialog cover
 * are looked up by separate test IDs, so each cause is checked on its own.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ConfirmationAlert } from '@/components';
import { PressGuard } from './PressGuard';
import { LONGEST_MOVE_MS, moveEnded, moveStarted } from './pressGuard';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [asked, setAsked] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Next screen</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setAsked(true)}>
        <Text>Ask</Text>
      </Pressable>
      <ConfirmationAlert message="Sure?" modalVisible={asked} onPress={() => setAsked(false)} />
    </>
  );
}
const Second = () => <Text>Second screen</Text>;

/**
 * The guard reads the container through useNavigation, so it has to be rendered inside
 * NavigationContainer, as in the app.
 */
function renderApp() {
  render(
    <NavigationContainer>
      <PressGuard>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </PressGuard>
    </NavigationContainer>,
  );
}

/**
 * The query form returns null when nothing matches, where a get would throw, so the same helper
 * can assert both a cover and its absence.
 */
const movingCover = () => screen.queryByTestId('press-guard');
const dialogCover = () => screen.queryByTestId('dialog-press-guard');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Must run before the render, so that timers started by a move are on the fake clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('presses while something moves', () => {
  it('a screen change that does not move leaves the presses to the screens', () => {
    renderApp();
    press('Next screen');
    expect(screen.getByText('Second screen')).toBeTruthy();
    expect(movingCover()).toBeNull();
  });

  it('what moves holds presses until it has come to rest; two moves, until both have', () => {
    renderApp();
    // The store lives outside React, so act is needed to have the cover redrawn before the next
    // line looks for it.
    act(() => {
      moveStarted('leaving screen');
      moveStarted('side menu');
    });
    expect(movingCover()).not.toBeNull();
    // Ends are matched to starts by name: with two moves begun, ending one still leaves "side
    // menu" holding the cover.
    act(() => moveEnded('leaving screen'));
    expect(movingCover()).not.toBeNull();
    act(() => moveEnded('side menu'));
    expect(movingCover()).toBeNull();
  });

  it('a move whose end never comes holds presses no longer than the longest move', () => {
    renderApp();
    act(() => moveStarted('screen'));
    // Steps to one millisecond before the limit, where the cover must remain; the single
    // millisecond after it reaches the limit exactly and must remove it.
    act(() => jest.advanceTimersByTime(LONGEST_MOVE_MS - 1));
    expect(movingCover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(movingCover()).toBeNull();
  });
});

describe('presses while a dialog shows', () => {
  it('the screens are covered from the press that asks for it until it is hidden', () => {
    renderApp();
    expect(dialogCover()).toBeNull();
    press('Ask');
    expect(dialogCover()).not.toBeNull();
    press('Ok');
    expect(dialogCover()).toBeNull();
  });
});
