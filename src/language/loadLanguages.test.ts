/*
 * Exercises the language runtime with only English present at start, the other tables coming from
 * a mocked `loadTables`. Each test sets what the fetch gives, then takes a fresh copy of the
 * runtime and switches language on it.
 */
import { en } from './en';
import { Fr } from './Fr';

// The browser's case: only English at start, the others fetched on demand.
const mockLoad = jest.fn();
// The arrow around `mockLoad()` puts off reading the variable until a load is asked for, because
// `jest.mock` is hoisted above the declaration of `mockLoad`.
jest.mock('./tables', () => ({
  startTables: { en: jest.requireActual('./en').en },
  loadTables: () => mockLoad(),
}));

/**
 * Loads the language module in its own registry, so that tables added to `i18n` and the remembered
 * `loading` promise don't carry over from one test to the next.
 */
const runtime = (): typeof import('.') => {
  let module: typeof import('.') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('.');
  });
  return module!;
};

beforeEach(() => mockLoad.mockReset());

describe('tables that arrive later', () => {
  it('a switch to a language not yet fetched waits for its table, then shows it', async () => {
    mockLoad.mockResolvedValue({ en, Fr });
    const { i18n, setLanguage } = runtime();
    expect(i18n.t('Home_Label')).toBe(en.Home_Label);
    await setLanguage('Fr');
    expect(i18n.language).toBe('Fr');
    expect(i18n.t('Home_Label')).toBe(Fr.Home_Label);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch leaves the language as it was and is tried again by the next switch', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ en, Fr });
    const { i18n, setLanguage } = runtime();
    await setLanguage('Fr');
    expect(i18n.language).toBe('en');
    await setLanguage('Fr');
    expect(i18n.t('Home_Label')).toBe(Fr.Home_Label);
    // Two calls prove that the rejection cleared `loading`; had the failed promise been kept, the
    // second switch would have failed without fetching.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });

  it('once fetched, a switch is complete on return', async () => {
    mockLoad.mockResolvedValue({ en, Fr });
    const { i18n, loadLanguages, setLanguage } = runtime();
    await loadLanguages();
    // Not awaited on purpose: with the table already present, `setLanguage` reaches
    // `changeLanguage` without pausing, and the next line must already see French.
    void setLanguage('Fr');
    expect(i18n.t('Home_Label')).toBe(Fr.Home_Label);
  });
});
