/*
 * Renders the drawer navigator within the app's test wrapper and checks its headers: the title,
 * the menu button, and the colour button that home has and the other tested screens lack. It also
 * switches language while a screen is open, to show that its title follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/language';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { SideNavigator } from './SideNavigator';

// The map's native module does not exist under jest; no drawer screen draws a map.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  Marker: () => null,
}));

// The language outlives a single render: left in Spanish by one row, it would keep the next from
// finding "Open menu".
afterEach(() => act(() => setLanguage('en')));

describe('SideNavigator', () => {
  it('opens on home, titled "Home", with the menu and colour buttons', async () => {
    renderWithApp(<SideNavigator />);
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Theme colour' })).toBeTruthy();
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });

  it.each([
    // [menu entry, header title in English, in Spanish]
    ['Cart', 'Cart', 'Carrito'],
    ['Setting', 'All Settings', 'Todas las configuraciones'],
  ])(
    '"%s" shows "%s" without the colour button, and follows the language',
    async (entry, en, es) => {
      // The menu entry's label and the header title can differ: pressing "Setting" must show "All
      // Settings", then "Todas las configuraciones" after the switch.
      renderWithApp(<SideNavigator />);
      fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
      fireEvent.press(screen.getByRole('button', { name: entry }));
      expect(await screen.findAllByText(en)).not.toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'Theme colour' })).toBeNull();
      await act(() => setLanguage('Spa'));
      expect(screen.getAllByText(es)).not.toHaveLength(0);
    },
  );
});
