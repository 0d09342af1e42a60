import { fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigation } from '.';
import { RouteName } from './RouteName';

// A drawer screen's own navigator, recording what the asking screen had drawn when asked.
const drawn: string[] = [];
const seenByNavigator: string[] = [];
const mockNavigator = {
  getState: () => ({ type: 'drawer', routeNames: [RouteName.ACCOUNT_TAB_SET] }),
  navigate: jest.fn(() => seenByNavigator.push(drawn[drawn.length - 1])),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigator,
}));

function Rating() {
  const nav = useAppNavigation();
  const [thanks, setThanks] = useState(true);
  useLayoutEffect(() => {
    drawn.push(thanks ? 'thanks' : 'no dialog');
  }, [thanks]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        setThanks(false);
        nav.navigate(RouteName.ACCOUNT_TAB_SET);
        nav.navigate(RouteName.ACCOUNT_TAB_SET);
      }}
    >
      <Text>ok</Text>
    </Pressable>
  );
}

describe('useAppNavigation', () => {
  // A left screen freezes as it last drew: it must have drawn the hidden dialog by then.
  it('carries a request out once the press that made it has been drawn, each in order', () => {
    render(<Rating />);
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(seenByNavigator).toEqual(['no dialog', 'no dialog']);
  });
});
