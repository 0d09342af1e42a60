import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { Input } from './Input';

const field = () => screen.getByPlaceholderText('Email');

describe('Input', () => {
  it.each([
    [undefined, undefined, 'default'],
    ['numeric', undefined, 'numeric'],
    ['numeric', { keyboardType: 'email-address' }, 'email-address'],
  ] as const)(
    'inputType %s with inputprops %j shows the %s keyboard',
    (inputType, inputprops, kind) => {
      renderWithApp(<Input placeholder="Email" inputType={inputType} inputprops={inputprops} />);
      expect(field().props.keyboardType).toBe(kind);
    },
  );

  it.each([
    ['an empty error', { errorMessage: '' }, false],
    ['an empty error that keeps its room', { renderErrorMessage: true }, true],
    ['an error', { errorMessage: 'Wrong' }, true],
  ])('with %s draws an error line: %s', (_, props, drawn) => {
    renderWithApp(<Input placeholder="Email" {...props} />);
    // Without a label the only text line is the error line.
    const lines = screen.root.findAll((node) => (node.type as string) === 'Text');
    expect(lines).toHaveLength(drawn ? 1 : 0);
  });

  it('passes the whole new text and calls the focus handlers without the event', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderWithApp(<Input placeholder="Email" onChangeText={onChangeText} onFocus={onFocus} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), 'a@b');
    expect(onFocus).toHaveBeenCalledWith();
    expect(onChangeText).toHaveBeenCalledWith('a@b');
  });
});
