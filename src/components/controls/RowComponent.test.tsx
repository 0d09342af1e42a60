/*
 * Presses the text inside the row and expects the handler to run only when touchable is set;
 * otherwise the row is a plain View that is never given onPress.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { RowComponent } from './RowComponent';

describe('RowComponent', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('touchable %s runs onPress %i times on a press', async (touchable, times) => {
    const onPress = jest.fn();
    renderWithApp(
      <RowComponent touchable={touchable} onPress={onPress}>
        <Text>row</Text>
      </RowComponent>,
    );
    await userEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
