import { render, screen } from '@testing-library/react-native';

import { ShopMap } from './ShopMap';

const props = {
  position: { latitude: 10, longitude: 10 },
  markerTitle: 'Yor are here',
  markerDescription: 'This is a description',
  markerColor: '#A87E6F',
  backgroundColor: '#ffffff',
};

describe('map renderer', () => {
  it('the map library offers no start-up switch to call: each map names its renderer', () => {
    const maps = jest.requireActual('react-native-maps');
    expect(Object.keys(maps)).toContain('default');
    expect(maps.enableLatestRenderer).toBeUndefined();
  });

  it('the map asks for the latest Google renderer, which the library hands to its native view', () => {
    render(<ShopMap {...props} />);
    expect(screen.getByTestId('ShopMap').props.googleRenderer).toBe('LATEST');
  });
});
