/*
 * Tests the location screen with the device position, the map and the navigation all mocked. Each
 * test arranges the answers to the permission and position requests, renders, lets the promises
 * settle, and then reads the marker's coordinate, the route handed to `replace` or the map's
 * padding. The map key is mocked too, so one test can run without it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { ConfirmLocation } from './ConfirmLocation';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

// These mocks have no answer of their own; a test has to arrange the ones its path reaches.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Plain views stand in for the native map and pass their props through, which lets the tests read
// `coordinate` and `mapPadding` directly.
jest.mock('react-native-maps', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Accepts a ref but attaches it to nothing, so a ref given to the map stays null in these tests.
  const MapView = forwardRef(function MockMap(props: object, _ref: unknown) {
    return <View {...props} />;
  });
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_GOOGLE: 'google',
    Marker: (props: object) => <View testID="marker" {...props} />,
  };
});

let mockKey = 'test-maps-key';
// A getter, not a fixed value, so the key is looked up at each access and a test can change
// `mockKey` before it renders. The other settings stay real.
jest.mock('./mapSettings', () =>
  Object.defineProperty({ ...jest.requireActual('./mapSettings') }, 'googleMapsKey', {
    get: () => mockKey,
  }),
);

const askPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const askPosition = Location.getCurrentPositionAsync as jest.Mock;
const marker = () => screen.getByTestId('marker').props.coordinate;

beforeEach(() => {
  // Clears recorded calls but keeps arranged answers, so a resolved value from one test carries
  // over until another replaces it.
  jest.clearAllMocks();
  mockKey = 'test-maps-key';
});

describe('ConfirmLocation', () => {
  it('moves the marker to the device position once it answers', async () => {
    askPermission.mockResolvedValue({ granted: true });
    askPosition.mockResolvedValue({ coords: { latitude: 52.37, longitude: 4.89 } });
    renderWithApp(<ConfirmLocation />);
    // Read before the promises settle: the map opens on the default place without waiting for the
    // device.
    expect(marker()).toEqual({ latitude: 10, longitude: 10 });
    await waitFor(() => expect(marker()).toEqual({ latitude: 52.37, longitude: 4.89 }));
    expect(askPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => askPermission.mockResolvedValue({ granted: false })],
    ['failed', () => askPermission.mockRejectedValue(new Error('location off'))],
    [
      'failing after permission',
      () => {
        askPermission.mockResolvedValue({ granted: true });
        askPosition.mockRejectedValue(new Error('no fix'));
      },
    ],
  ])('keeps the marker at 10, 10 and shows nothing when the position is %s', async (_, arrange) => {
    arrange();
    renderWithApp(<ConfirmLocation />);
    // Lets the pending promises settle, so the refusal or error has been handled before the checks
    // run.
    await act(async () => {});
    expect(marker()).toEqual({ latitude: 10, longitude: 10 });
    expect(screen.getByText('Confirm Location')).toBeTruthy();
    expect(screen.queryByText(/error|denied|location off|no fix/i)).toBeNull();
  });

  it.each([
    ['Confirm Location', RouteName.HOME_SCREEN],
    ['Back', RouteName.LOCATION_HOME_OFFICE_SCREEN],
    ['Edit address', RouteName.EDIT_LOCATION_SCREEN],
  ])('"%s" gives the map’s place to %s', async (name, route) => {
    askPermission.mockResolvedValue({ granted: false });
    renderWithApp(<ConfirmLocation />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNav.replace).toHaveBeenCalledWith(route);
    // `replace` takes the map out of the stack; `navigate` would leave it there to come back to.
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('built without a map key, the screen opens, asks for the position and Confirm Location leads home', async () => {
    // Set before rendering, because the screen reads the key through the getter.
    mockKey = '';
    askPermission.mockResolvedValue({ granted: true });
    askPosition.mockResolvedValue({ coords: { latitude: 52.37, longitude: 4.89 } });
    renderWithApp(<ConfirmLocation />);
    await waitFor(() => expect(askPosition).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(mockNav.replace).toHaveBeenCalledWith(RouteName.HOME_SCREEN);
  });

  it('keeps the map’s own marks clear of the back button above and the card below', async () => {
    askPermission.mockResolvedValue({ granted: false });
    renderWithApp(<ConfirmLocation />);
    await act(async () => {});
    const lay = (element: ReactTestInstance, y: number, height: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
    // The map from 50 to 670 down the page, the back button to 106, the card from 480.
    lay(screen.getByTestId('map-area'), 50, 620);
    lay(screen.getByRole('button', { name: 'Back' }), 62, 44);
    lay(screen.getByTestId('map-card'), 480, 332);
    // The padding covers the overlaps alone. Above, the button ends at 62 + 44 = 106, which is 56
    // below the map's top at 50. Below, the map ends at 50 + 620 = 670 and the card starts at 480,
    // which leaves 190, not the card's full height of 332.
    expect(screen.getByTestId('ShopMap').props.mapPadding).toEqual({
      top: 56,
      right: 0,
      bottom: 190,
      left: 0,
    });
  });
});
