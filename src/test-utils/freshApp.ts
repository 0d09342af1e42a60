import { UIManager } from 'react-native';

// react-redux keeps one context per copy of React in a map on the global object, keyed by that
// copy's createContext.
const REDUX_CONTEXTS = Symbol.for('react-redux-context');
const reduxContexts = () =>
  (globalThis as { [REDUX_CONTEXTS]?: Map<unknown, unknown> })[REDUX_CONTEXTS];

// The gesture handler wraps the responder calls of the one native UI manager every copy shares.
type Responders = { setJSResponder?: unknown; clearJSResponder?: unknown };
const sharedUIManager = UIManager as Responders;

/**
 * Runs `start` on a fresh copy of the app's modules (style sets, window, everything), as a new
 * process would load them, with its own renderer. Afterwards it takes back what the copy left on
 * what all copies share: each copy would otherwise stay reachable for the rest of the file, and
 * a file that starts the app a hundred times ends holding a hundred apps.
 */
export function inFreshApp(start: () => void) {
  const contextsBefore = new Set(reduxContexts()?.keys());
  const { setJSResponder, clearJSResponder } = sharedUIManager;
  try {
    jest.isolateModules(() => {
      // Its own renderer, without the hooks the library's entry adds to the running test.
      jest.doMock('@testing-library/react-native', () =>
        jest.requireActual('@testing-library/react-native/pure'),
      );
      start();
    });
  } finally {
    const contexts = reduxContexts();
    contexts?.forEach((_, key) => contextsBefore.has(key) || contexts.delete(key));
    Object.assign(sharedUIManager, { setJSResponder, clearJSResponder });
    // The mocks of the shared native modules keep every call's `this`: the copy's components.
    jest.clearAllMocks();
  }
}
