/*
 * Checks that inFreshApp undoes what a copy leaves on the global context map and the shared
 * UIManager, by comparing snapshots from before, during and after the run.
 */
import { UIManager } from 'react-native';

import { inFreshApp } from './freshApp';

const shared = UIManager as { setJSResponder?: unknown; clearJSResponder?: unknown };
/**
 * Counts 0 while the map does not exist yet.
 */
const reduxContexts = () =>
  (globalThis as { [key: symbol]: Map<unknown, unknown> | undefined })[
    Symbol.for('react-redux-context')
  ]?.size ?? 0;
const whatCopiesShare = () => ({
  contexts: reduxContexts(),
  setJSResponder: shared.setJSResponder,
  clearJSResponder: shared.clearJSResponder,
});

it('a fresh copy of the app leaves nothing on what all copies share', () => {
  const before = whatCopiesShare();
  let during = before;
  inFreshApp(() => {
    jest.requireActual('react-redux');
    jest.requireActual('react-native-gesture-handler');
    // Taken inside the callback, as inFreshApp has already restored both once it returns.
    during = whatCopiesShare();
  });
  // The copy did reach them, and each would hold it for the rest of the file.
  expect(during.contexts).toBe(before.contexts + 1);
  expect(during.setJSResponder).not.toBe(before.setJSResponder);
  expect(whatCopiesShare()).toEqual(before);
});
