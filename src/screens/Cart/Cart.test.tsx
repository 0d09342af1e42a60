import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../app/RouteName';
import { mockNav } from '../../test-utils/navigationMock';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { Cart } from './Cart';

jest.mock('../../app/navigation', () => jest.requireActual('../../test-utils/navigationMock'));

const steppers = (name: string) => screen.getAllByRole('button', { name });
const quantities = (n: string) => screen.queryAllByText(n, { exact: true });

beforeEach(() => jest.clearAllMocks());

describe('Cart', () => {
  it('opens at quantity 1: every row $ 175, the total the sum of the four rows, and "$" stored', () => {
    const { store } = renderWithApp(<Cart />);
    expect(store.getState().commonReducer.pricesymboldata).toBe('$');
    expect(screen.getAllByText('$ 175')).toHaveLength(4);
    expect(screen.getByText('$ 700')).toBeTruthy();
  });

  it('minus at quantity 1 leaves the cart unchanged', () => {
    renderWithApp(<Cart />);
    fireEvent.press(steppers('Decrease quantity')[2]);
    expect(quantities('1')).toHaveLength(4);
    expect(screen.getByText('$ 700')).toBeTruthy();
  });

  it('plus on any rows changes one shared quantity; minus steps back down to 1 only', () => {
    renderWithApp(<Cart />);
    const plus = steppers('Increase quantity');
    fireEvent.press(plus[0]);
    fireEvent.press(plus[3]);
    fireEvent.press(plus[1]);
    expect(quantities('4')).toHaveLength(4);
    expect(screen.getAllByText('$ 700')).toHaveLength(4);
    expect(screen.getByText('$ 2800')).toBeTruthy();

    const minus = steppers('Decrease quantity');
    for (let i = 0; i < 5; i += 1) fireEvent.press(minus[i % 4]);
    expect(quantities('1')).toHaveLength(4);
  });

  it('Check Out hands the shared quantity to the checkout', () => {
    renderWithApp(<Cart />);
    fireEvent.press(steppers('Increase quantity')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.CHECK_OUT, { count: 2 });
  });
});
