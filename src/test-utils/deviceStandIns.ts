// Stand-ins for the map and the position service, for tests that draw every screen: the map's
// native module does not exist under jest, and the position request never answers.
export const noMap = { __esModule: true, default: () => null, Marker: () => null };

export const silentLocation = {
  requestForegroundPermissionsAsync: () => new Promise(() => undefined),
  getCurrentPositionAsync: () => new Promise(() => undefined),
};
