/*
 * Runs the persisted Redux store against an in-memory storage double and checks how actions change
 * state, what is restored at start and when kept fields are written. Cases seed a double, wait
 * until the store is bootstrapped, dispatch, then look at the state or at the raw entries in the
 * Map. The timing cases use fake timers and the real write pause instead. An entry is JSON inside
 * JSON: an outer object whose field values are themselves JSON strings, hence the double parse in
 * the checks.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { Storage } from 'redux-persist';

import { color_picker_set_action, get_category_action, price_symbol_action } from './actions';
import { COLOR_PICKER_SET } from './actionTypes';
import { keepWhenLeft } from './keepWhenLeft';
import { storageKeyOf } from './persistConfig';
import { createAppStore } from './store';

/** A key-value store double: a Map behind the async interface, with hooks for faults. */
function memoryStorage(seed: Record<string, string> = {}, faults: Partial<Storage> = {}) {
  // The default methods close over this same Map, so a finished write shows up in it at once. A
  // method replaced through faults bypasses it.
  const data = new Map(Object.entries(seed));
  const storage: Storage = {
    // Storage answers null for an absent key while a Map gives undefined; ?? leaves an empty
    // string as it is.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
    ...faults,
  };
  return { storage, data };
}

// The app's own pause: the test set-up lets every other store write at once.
const { KEPT_WRITE_PAUSE_MS } =
  jest.requireActual<typeof import('./persistConfig')>('./persistConfig');

const COMMON = storageKeyOf('commonReducer');
const APP_DATA = storageKeyOf('appDataReducer');

/**
 * Builds an entry as redux-persist lays it out, each field encoded on its own: '#abc' becomes
 * colorrdata: '"#abc"' before the outer object is encoded.
 */
const storedColour = (colour: unknown) =>
  JSON.stringify({
    colorrdata: JSON.stringify(colour),
    _persist: '{"version":-1,"rehydrated":true}',
  });

/**
 * Resolves once rehydration has ended, so a test never dispatches into a half-restored store. The
 * direct check() after subscribing covers a bootstrap that is already over, which would bring no
 * further notice; later resolve calls have no effect.
 */
async function started(storage: Storage) {
  const app = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/** Pushes redux-persist's staggered writes into the storage double and waits for them. */
const flushWrites = (app: ReturnType<typeof createAppStore>) => app.persistor.flush();

describe('update rule', () => {
  it('changes only the field its type names and keeps other slices identical', async () => {
    const { store } = await started(memoryStorage().storage);
    // Gives the neighbouring field a value other than its initial one, so a reducer that reset the
    // rest of the slice would be caught below.
    store.dispatch(price_symbol_action('$'));
    const before = store.getState();
    store.dispatch(color_picker_set_action('#112233'));
    const after = store.getState();
    expect(after.commonReducer.colorrdata).toBe('#112233');
    expect(after.commonReducer.pricesymboldata).toBe('$');
    // toBe compares identity: an untouched slice must remain the same object, not an equal copy,
    // or its selectors would see a change.
    expect(after.appDataReducer).toBe(before.appDataReducer);
    expect(after.appCategoryReducer).toBe(before.appCategoryReducer);
  });

  it('returns the same state object for a type no slice names', async () => {
    const { store } = await started(memoryStorage().storage);
    const before = store.getState();
    // The payload uses a real field name, which shows that the action's type alone decides whether
    // a field changes.
    store.dispatch({ type: 'SOMETHING_ELSE', colorrdata: '#000' });
    // combineReducers hands back the old root only if each slice returned its own old object, so
    // this covers the persistReducer wrappers too.
    expect(store.getState()).toBe(before);
  });

  it.each([
    [
      'color_picker_set_action',
      color_picker_set_action('#abc'),
      { type: COLOR_PICKER_SET, colorrdata: '#abc' },
    ],
    [
      'price_symbol_action',
      price_symbol_action('$'),
      { type: 'PRICE_SYMBOL_TYPE', pricesymboldata: '$' },
    ],
    [
      'get_category_action',
      get_category_action({ id: 1 }),
      { type: 'DATA_CATEGORY', dataCategory: { id: 1 } },
    ],
  ])('%s sends exactly its one action, synchronously', (_name, step, expected) => {
    const dispatch = jest.fn();
    step(dispatch);
    // Compares the whole call list, so a second dispatch or an extra argument fails. Nothing is
    // awaited after step, so a late dispatch fails as well.
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });
});

describe('restoring', () => {
  it('starts every field at its initial value when nothing is stored', async () => {
    const { store } = await started(memoryStorage().storage);
    const state = store.getState();
    expect(state.commonReducer.colorrdata).toEqual([]);
    expect(state.commonReducer.pricesymboldata).toBe('');
    expect(state.appDataReducer.dataDetaile).toEqual([]);
    expect(state.appCategoryReducer.dataCategory).toEqual([]);
  });

  it('restores the kept colour and never the price symbol', async () => {
    const seed = {
      [COMMON]: JSON.stringify({
        colorrdata: '"#123456"',
        pricesymboldata: '"€"',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    };
    const { store } = await started(memoryStorage(seed).storage);
    expect(store.getState().commonReducer.colorrdata).toBe('#123456');
    // The seed does hold "€", so the empty string shows that a stored price symbol is dropped on
    // reading, not merely absent.
    expect(store.getState().commonReducer.pricesymboldata).toBe('');
  });

  // The first entry fails at the outer parse; the others parse well and must be refused by the
  // check on the value. The long one is '#' followed by 199,999 letters, all valid hex digits, so
  // only its length rules it out.
  it.each([
    ['not JSON', '{{{ not json'],
    ['a colour of the wrong shape', storedColour({ r: 1 })],
    ['a number where the colour goes', storedColour(42)],
    ['a text that is no colour', storedColour('not-a-colour')],
    ['200,000 characters', storedColour('#'.padEnd(200_000, 'a'))],
    ['a colour with a tail', storedColour('#123456; background: red')],
    ['five hex digits', storedColour('#12345')],
  ])('opens with initial values when the entry is %s', async (_case, entry) => {
    const { store } = await started(memoryStorage({ [COMMON]: entry }).storage);
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
  });

  // Covers the three-digit and six-digit forms; toBe also requires the letter case to survive, so
  // '#A87E6F' may not come back in lower case.
  it.each(['#abc', '#A87E6F', '#0f0c0c'])('restores the colour %s exactly', async (colour) => {
    const { store } = await started(memoryStorage({ [COMMON]: storedColour(colour) }).storage);
    expect(store.getState().commonReducer.colorrdata).toBe(colour);
  });

  it('keeps the other slice when one entry is damaged', async () => {
    const seed = {
      [COMMON]: '{{{ not json',
      [APP_DATA]: JSON.stringify({ dataDetaile: '["a"]', _persist: '{"version":-1}' }),
    };
    const { store } = await started(memoryStorage(seed).storage);
    // Each slice has its own storage key, so a broken commonReducer entry must not cost the other
    // slice its data.
    expect(store.getState().appDataReducer.dataDetaile).toEqual(['a']);
  });

  it('still opens, and writes nothing over the entry, when reading throws', async () => {
    const { storage, data } = memoryStorage(
      { [COMMON]: storedColour('#654321') },
      {
        // Only reading fails here. setItem still reaches the Map, so an unwanted overwrite would
        // be visible at the end.
        getItem: async () => {
          throw new Error('storage unavailable');
        },
      },
    );
    const app = await started(storage);
    const { store } = app;
    store.dispatch(color_picker_set_action('#A87E6F'));
    await flushWrites(app);
    expect(store.getState().commonReducer.colorrdata).toBe('#A87E6F');
    // The state has moved on to '#A87E6F', yet the entry that could not be read keeps '#654321': a
    // failed read must not end in the loss of the stored colour.
    expect(JSON.parse(JSON.parse(data.get(COMMON)!).colorrdata)).toBe('#654321');
  });

  it('waits for storage slower than five seconds instead of restoring nothing', async () => {
    // The fake clock has to be in place before the store is created, so that timeouts set during
    // creation run on it.
    jest.useFakeTimers();
    try {
      const { storage } = memoryStorage();
      const slow: Storage = {
        ...storage,
        getItem: (key: string) =>
          new Promise((resolve) =>
            setTimeout(() => resolve(key === COMMON ? storedColour('#0A0B0C') : null), 8000),
          ),
      };
      // Calls createAppStore directly, since awaiting started() would hang: nothing would advance
      // the fake clock meanwhile.
      const app = createAppStore(slow);
      // At 6000 ms the five seconds are over but the 8000 ms read is not, so the store must still
      // be waiting. The next 3000 ms bring the clock to 9000 and let the read answer.
      jest.advanceTimersByTime(6000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      jest.advanceTimersByTime(3000);
      // The async variant also lets promise callbacks run, and the value read needs them to reach
      // the reducer.
      await jest.runAllTimersAsync();
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().commonReducer.colorrdata).toBe('#0A0B0C');
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('keeping', () => {
  it('stores the last of quick successive colour changes', async () => {
    const { storage, data } = memoryStorage();
    const app = await started(storage);
    // All three dispatches run in one synchronous pass, before any write timer can fire.
    ['#111111', '#222222', '#333333'].forEach((c) =>
      app.store.dispatch(color_picker_set_action(c)),
    );
    await flushWrites(app);
    expect(JSON.parse(JSON.parse(data.get(COMMON)!).colorrdata)).toBe('#333333');
  });

  describe('over a drag of the wheel', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Takes the place of started() under fake timers: running all timers completes the
    // rehydration. Passing the pause explicitly overrides the default that the test set-up
    // shortens.
    const dragged = async (storage: Storage) => {
      const app = createAppStore(storage, KEPT_WRITE_PAUSE_MS);
      await jest.runAllTimersAsync();
      return app;
    };
    // Keeps the writes to the commonReducer key and decodes both JSON layers, leaving the plain
    // colours in the order written.
    const commonWrites = (setItem: jest.Mock) =>
      setItem.mock.calls
        .filter(([key]) => key === COMMON)
        .map(([, value]) => JSON.parse(JSON.parse(value as string).colorrdata));

    it('writes the colours of one pause once, exactly the last of them, when it ends', async () => {
      const { storage } = memoryStorage();
      const setItem = jest.fn(storage.setItem);
      const app = await dragged({ ...storage, setItem });
      // Forgets writes made during start-up, so that only those caused by the dispatches below are
      // counted.
      setItem.mockClear();
      ['#111111', '#222222', '#333333'].forEach((c) =>
        app.store.dispatch(color_picker_set_action(c)),
      );
      // Stops one millisecond short of the pause, then adds that millisecond, which pins the write
      // to the exact end. The pause counts from the first change and the value is read when it
      // ends, giving one write of '#333333'.
      jest.advanceTimersByTime(KEPT_WRITE_PAUSE_MS - 1);
      expect(commonWrites(setItem)).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(commonWrites(setItem)).toEqual(['#333333']);
      app.store.dispatch(color_picker_set_action('#444444'));
      await jest.runAllTimersAsync();
      expect(commonWrites(setItem)).toEqual(['#333333', '#444444']);
    });

    it.each<[string, (app: ReturnType<typeof createAppStore>) => unknown]>([
      ['on a confirmed choice', (app) => app.persistor.flush()],
      [
        'when the app goes to the background',
        (app) => {
          const listen = jest.spyOn(AppState, 'addEventListener');
          keepWhenLeft(app.persistor);
          // Takes the newest registration, the one keepWhenLeft has just made; its second argument
          // is the handler, called below as the system would call it.
          const told = listen.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
          listen.mockRestore();
          told('background');
        },
      ],
    ])('writes what waits at once %s', async (_when, leave) => {
      const { storage } = memoryStorage();
      const setItem = jest.fn(storage.setItem);
      const app = await dragged({ ...storage, setItem });
      setItem.mockClear();
      app.store.dispatch(color_picker_set_action('#123456'));
      app.store.dispatch(color_picker_set_action('#654321'));
      leave(app);
      // No timer has moved and nothing was awaited since leave(), so the write must start inside
      // that call. The check after running all timers shows that no leftover timer writes the
      // colour again.
      expect(commonWrites(setItem)).toEqual(['#654321']);
      await jest.runAllTimersAsync();
      expect(commonWrites(setItem)).toEqual(['#654321']);
    });
  });

  it('never writes the price symbol or the category, and leaves the other slice alone', async () => {
    const detailEntry = JSON.stringify({ dataDetaile: '["kept"]', _persist: '{"version":-1}' });
    const { storage, data } = memoryStorage({ [APP_DATA]: detailEntry });
    const app = await started(storage);
    const { store } = app;
    store.dispatch(price_symbol_action('$'));
    store.dispatch(get_category_action({ id: 3 }));
    store.dispatch(color_picker_set_action('#444444'));
    await flushWrites(app);
    const common = JSON.parse(data.get(COMMON)!);
    // _persist is redux-persist's own bookkeeping; beside it only the colour may be stored.
    expect(Object.keys(common).sort()).toEqual(['_persist', 'colorrdata']);
    expect(JSON.parse(data.get(APP_DATA)!).dataDetaile).toBe('["kept"]');
    // A third key would mean that the category slice had been persisted.
    expect([...data.keys()].sort()).toEqual([APP_DATA, COMMON].sort());
  });

  it('keeps the colour in force when the store is full', async () => {
    const { storage } = memoryStorage(
      {},
      {
        setItem: async () => {
          throw new Error('QuotaExceededError');
        },
      },
    );
    const app = await started(storage);
    const { store } = app;
    store.dispatch(color_picker_set_action('#555555'));
    // This await is a check too: a rejected flush would fail the test, so the failed write has to
    // be absorbed before it gets here.
    await flushWrites(app);
    expect(store.getState().commonReducer.colorrdata).toBe('#555555');
  });
});
