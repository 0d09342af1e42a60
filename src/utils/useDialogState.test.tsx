/*
 * Drives the hook through a small component, since a hook can run only during a render, and
 * watches when a follow-up step runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useDialogState } from './useDialogState';

/**
 * The message is in the tree only while shown is true, so searching for its text tells whether the
 * dialog is drawn.
 */
function Probe({ step }: { step: () => void }) {
  const dialog = useDialogState();
  return (
    <>
      {dialog.shown ? <Text>{dialog.message}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => dialog.open('Sure?')}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => dialog.hideThen(step)}>
        <Text>ok</Text>
      </Pressable>
    </>
  );
}

describe('useDialogState.hideThen', () => {
  it('runs the next step once, after the hidden dialog has been drawn', () => {
    const seenWhenStepRan: boolean[] = [];
    // Looks at the tree at the moment the step is called. queryByText gives null for missing text,
    // so false records that the dialog was gone.
    const step = jest.fn(() => seenWhenStepRan.push(screen.queryByText('Sure?') !== null));
    render(<Probe step={step} />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(step).toHaveBeenCalledTimes(1);
    expect(seenWhenStepRan).toEqual([false]);
  });

  it('still runs the step when the dialog was already hidden', () => {
    const step = jest.fn();
    render(<Probe step={step} />);
    // Pressed without opening first, so shown is still its initial false.
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(step).toHaveBeenCalledTimes(1);
  });
});
