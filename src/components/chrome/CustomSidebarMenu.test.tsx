/*
 * Renders the drawer menu against a mocked navigation and checks its entries, the logout question
 * and a change of language. Menu toggles and navigations are written to one shared list, so a test
 * can assert their order across two different mocks. That list and the mocks are emptied before
 * each test, and the language goes back to English after it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { setLanguage } from '@/language';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { CustomSidebarMenu } from './CustomSidebarMenu';
import { shownText } from '@/test-utils/shownText';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockCalls: string[] = [];
const mockNav = {
  navigate: jest.fn((route: string) => mockCalls.push(`navigate ${route}`)),
  replace: jest.fn(),
  goBack: jest.fn(),
  toggleDrawer: jest.fn(() => mockCalls.push('toggle')),
};
// `mockNav` is read when the menu calls `createAppNavigation`, not when the factory runs, so it is
// already initialised by then.
jest.mock('@/app/navigation', () => ({ createAppNavigation: () => mockNav }));

/**
 * An empty object is enough, as the mocked `createAppNavigation` ignores its argument.
 */
const drawer = {} as DrawerContentComponentProps['navigation'];
const show = () => renderWithApp(<CustomSidebarMenu navigation={drawer} />);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `navigate` and `toggleDrawer`
  // still write to the list.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this same array.
  mockCalls.length = 0;
});
afterEach(() => act(() => setLanguage('en')));

describe('CustomSidebarMenu', () => {
  it.each([
    ['Home', RouteName.HOME_TAB],
    ['Offers', RouteName.OFFERS_TAB],
    ['Cart', RouteName.CART_TAB],
    ['Account', RouteName.ACCOUNT_TAB_SET],
    ['Saved Addresses', RouteName.EDIT_LOCATION_SCREEN],
    ['My Orders', RouteName.YOUR_ORDER_SCREEN],
    ['Track Order', RouteName.ORDER_TAB_SCREEN],
    ['Notification', RouteName.NOTIFICATION_SCREEN],
    ['Setting', RouteName.SETTTING_SCREEN],
    ['Chat', RouteName.CHAT_SCREEN],
    ['Help', RouteName.HELP_SCREEN],
  ])('"%s" closes the menu, then opens %s', async (label, route) => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // Comparing the whole list proves the order and that nothing else was recorded.
    expect(mockCalls).toEqual(['toggle', `navigate ${route}`]);
  });

  it('lists the twelve entries in order, Logout last', async () => {
    show();
    // Eleven routes and Logout; the hidden question's Ok and Cancel are not counted.
    expect(await screen.findAllByRole('button')).toHaveLength(12);
    const labels = screen.getAllByText(/./).map(shownText);
    expect(labels).toEqual([
      'Home',
      'Offers',
      'Cart',
      'Account',
      'Saved Addresses',
      'My Orders',
      'Track Order',
      'Notification',
      'Setting',
      'Chat',
      'Help',
      'Logout',
    ]);
  });

  it('Logout asks first; Cancel only hides the question', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(mockCalls).toEqual([]);
  });

  it('the Back key hides the question and does nothing else', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    // The Back key reaches a React Native modal through `onRequestClose`, so the test calls that
    // prop on the modal that is showing.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => dialog?.props.onRequestClose());
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(mockCalls).toEqual([]);
  });

  it('Ok hides the question and opens sign-in, the menu left as it is', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    // No `toggle` comes first here, unlike for the route entries.
    expect(mockCalls).toEqual([`navigate ${RouteName.LOGIN_AND_REGISTRATION}`]);
  });

  // Row labels are looked up as they are drawn, while the question is stored as text already
  // translated when Logout is pressed.
  it('labels follow a switch; the question keeps the language it was asked in', async () => {
    show();
    await act(() => setLanguage('Spa'));
    expect(screen.getByText('Ayuda')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    const question = '¿Seguro que desea cerrar sesión?';
    expect(screen.getByText(question)).toBeTruthy();
    await act(() => setLanguage('en'));
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  });
});
