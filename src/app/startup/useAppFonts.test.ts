/*
 * Checks that the hook picked for a phone start depends on the execution environment. The pick is
 * made once, as the module loads, so each case loads it afresh under a mocked environment and
 * renders the hook it got.
 */
import { renderHook } from '@testing-library/react-native';
import { ExecutionEnvironment } from 'expo-constants';

/**
 * Neither loaded nor failed, so a hook that really loads the typefaces reports false.
 */
const mockUseFonts = jest.fn(() => [false, null]);
jest.mock('expo-font', () => ({ useFonts: () => mockUseFonts() }));

/** The hook as the app gets it when started in the given environment. */
function readyIn(executionEnvironment: ExecutionEnvironment) {
  let useAppFonts: () => boolean = () => false;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's argument.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      ...jest.requireActual('expo-constants'),
      default: { executionEnvironment },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per environment
    useAppFonts = require('./useAppFonts').useAppFonts;
  });
  return renderHook(useAppFonts).result.current;
}

beforeEach(() => mockUseFonts.mockClear());

describe('typefaces on phones', () => {
  it('a phone build carries them and loads none', () => {
    expect(readyIn(ExecutionEnvironment.Standalone)).toBe(true);
    expect(mockUseFonts).not.toHaveBeenCalled();
  });

  it('Expo Go, which lacks them, loads them and waits', () => {
    expect(readyIn(ExecutionEnvironment.StoreClient)).toBe(false);
    expect(mockUseFonts).toHaveBeenCalled();
  });
});
