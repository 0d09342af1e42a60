/**
 * Stands in for the app's navigation layer in component tests:
 * `jest.mock('<path>/app/navigation', () => jest.requireActual('<path>/test-utils/navigationMock'))`,
 * then assert on `mockNav`.
 */
export const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  toggleDrawer: jest.fn(),
};

export const useAppNavigation = () => mockNav;

// What the layer passes on to the browser's history; a test has none.
export const useHandedOn = (_value: unknown): void => {};
export const useScreenPageTitle = (_titleKey: string | undefined): void => {};

export { BOUNCE_MS, DOUBLE_TAP_MS, screenChangedByPress } from '../app/navigation/doubleTap';
