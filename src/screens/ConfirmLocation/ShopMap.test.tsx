/*
 * Checks which map ShopMap mounts with and without a key, and how the mounted map is set up,
 * padded and moved. Each case sets the mocked key first and then renders, since ShopMap reads the
 * key while rendering. What is expected depends on the platform the run stands for, so the same
 * cases hold different results on Android and iOS. Camera moves are watched through a spy on the
 * map class.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import MapView from 'react-native-maps';

import { setReducedMotion } from '@/test-utils/reducedMotion';

import { START_POSITION } from './mapSettings';
import { ShopMap } from './ShopMap';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
let mockKey = '';
// The key is a build setting; here each case sets the one its build would carry.
jest.mock('./mapSettings', () =>
  Object.defineProperty({ ...jest.requireActual('./mapSettings') }, 'googleMapsKey', {
    // A getter, so a key set inside a case is seen at the next render without loading the modules
    // again.
    get: () => mockKey,
  }),
);

/**
 * The position has the numbers of START_POSITION but is another object, so isDevicePosition takes
 * it for a device answer. A case that needs the unanswered state passes START_POSITION itself.
 */
const props = {
  position: { latitude: 10, longitude: 10 },
  markerTitle: 'Yor are here',
  markerDescription: 'This is a description',
  markerColor: '#A87E6F',
  backgroundColor: '#ffffff',
};

const nativeMap = () => screen.queryByTestId('ShopMap');

// The native view each phone mounts: on Android the library's map view is Google's SDK; on
// iOS it is Apple's map, and Google's has a view of its own.
const MOUNTED: Record<string, { keyless: string | null; keyed: string }> = {
  android: { keyless: null, keyed: 'RNMapsMapView' },
  ios: { keyless: 'RNMapsMapView', keyed: 'RNMapsGoogleMapView' },
};
const expected = MOUNTED[Platform.OS];

describe('map key', () => {
  it.each([
    ['no key', ''],
    ['a blank key', '   '],
  ])(
    'with %s, Android mounts no native map and shows the marker on the plain background; iOS keeps Apple’s map',
    (_, key) => {
      // The real trimming happens in mapKey, whose value the getter replaces, so the case trims
      // here: three spaces become an empty key.
      mockKey = key.trim();
      render(<ShopMap {...props} />);
      // A missing view gives undefined through the optional chain; it is turned into null to match
      // the table's entry.
      expect(nativeMap()?.type ?? null).toBe(expected.keyless);
      if (expected.keyless === null) {
        expect(screen.getByTestId('PlainMap')).toHaveStyle({ backgroundColor: '#ffffff' });
        expect(screen.getByLabelText('Yor are here, This is a description')).toBeTruthy();
        expect(screen.getByText('Yor are here')).toBeTruthy();
      } else {
        expect(screen.queryByTestId('PlainMap')).toBeNull();
      }
    },
  );

  it('with a key, both phones mount Google’s map and no plain background', () => {
    mockKey = 'test-maps-key';
    render(<ShopMap {...props} />);
    expect(nativeMap()?.type).toBe(expected.keyed);
    expect(screen.queryByTestId('PlainMap')).toBeNull();
  });
});

describe('map renderer', () => {
  it('the map library offers no start-up switch to call: each map names its renderer', () => {
    const maps = jest.requireActual('react-native-maps');
    // Shows that the real library was loaded, so the undefined below can't come from an empty
    // module.
    expect(Object.keys(maps)).toContain('default');
    expect(maps.enableLatestRenderer).toBeUndefined();
  });

  it('the map asks for the latest Google renderer, which the library hands to its native view', () => {
    mockKey = 'test-maps-key';
    render(<ShopMap {...props} />);
    expect(nativeMap()!.props.googleRenderer).toBe('LATEST');
  });
});

describe('around the map', () => {
  // Set on the prototype, where the component's ref finds the method, and emptied so that no
  // native command is sent.
  const glide = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
  // Clears the recorded calls but keeps the empty implementation.
  beforeEach(() => glide.mockClear());
  afterAll(() => glide.mockRestore());
  const AT = { latitude: 52.37, longitude: 4.89 };
  // Matches loosely because moveTo adds the latitude and longitude spans to the position.
  const region = expect.objectContaining(AT);

  it('keeps the provider’s logo and legal label clear of what covers the map', () => {
    mockKey = 'test-maps-key';
    render(<ShopMap {...props} covered={{ top: 40, bottom: 180 }} />);
    expect(nativeMap()!.props.mapPadding).toEqual({ top: 40, right: 0, bottom: 180, left: 0 });
  });

  it('Apple’s map (an iPhone without a key), which has no button of its own, gets a my-position button once the device has answered; it recentres there', () => {
    mockKey = '';
    const { rerender } = render(<ShopMap {...props} position={START_POSITION} />);
    if (Platform.OS === 'android') {
      // Android draws no native map without a key.
      expect(screen.queryByRole('button', { name: 'My position' })).toBeNull();
      return;
    }
    expect(screen.queryByRole('button', { name: 'My position' })).toBeNull();
    rerender(<ShopMap {...props} position={AT} covered={{ top: 40, bottom: 180 }} />);
    // The new position has already moved the camera through the effect; without clearing, that
    // call would satisfy the check on the press.
    glide.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'My position' }));
    expect(glide).toHaveBeenCalledWith(region, 500);
  });

  it('Google’s map keeps the platform’s own my-position button', () => {
    mockKey = 'test-maps-key';
    render(<ShopMap {...props} position={AT} />);
    expect(nativeMap()!.props.showsMyLocationButton).toBe(true);
    expect(screen.queryByRole('button', { name: 'My position' })).toBeNull();
  });

  it.each([
    ['glides', false, 500],
    ['with less motion asked for, jumps', true, 0],
  ])('to the device’s position the map %s', (_, motionReduced, duration) => {
    setReducedMotion(motionReduced);
    mockKey = 'test-maps-key';
    const { rerender } = render(<ShopMap {...props} />);
    rerender(<ShopMap {...props} position={AT} />);
    // Only the last call counts, as mounting moves the camera once to the first position.
    expect(glide).toHaveBeenLastCalledWith(region, duration);
    setReducedMotion(false);
  });
});
