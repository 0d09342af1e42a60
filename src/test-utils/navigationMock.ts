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
