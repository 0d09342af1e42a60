/*
 * Checks which presses the plain dialog frame takes for itself, which it leaves to its content,
 * and that it asks its caller to hide it. The tests in the group share one visible dialog setup
 * and its three mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as Window, Text } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { Button } from '../controls/Button';
import { Modal } from './Modal';

describe('Modal', () => {
  const close = jest.fn();
  const choose = jest.fn();
  const setModalVisible = jest.fn();
  beforeEach(() => {
    // The mocks are created once for the group, so calls from one test would count in the next.
    jest.clearAllMocks();
    renderWithApp(
      <Modal modalVisible close={close} setModalVisible={setModalVisible}>
        <Text>Select Language</Text>
        <Button title="English" onPress={choose} />
      </Modal>,
    );
  });

  it('a press on the free area runs close', () => {
    // The text handles no press, so the event climbs to the pressable area around it.
    fireEvent.press(screen.getByText('Select Language'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a press on a control inside runs that control only', () => {
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('the system back action asks its caller to hide it', () => {
    screen.UNSAFE_getByType(Window).props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});

// Kept outside the group, whose setup would first render a visible dialog.
it('Modal keeps no window while hidden, so no unseen dialog stays behind its screen', () => {
  renderWithApp(
    <Modal modalVisible={false}>
      <Text>Select Language</Text>
    </Modal>,
  );
  expect(screen.UNSAFE_queryByType(Window)).toBeNull();
});
