/**
 * @jest-environment jsdom
 */
import type { Persistor } from 'redux-persist';

import { keepWhenLeft } from './keepWhenLeft.web';

const hidden = (state: 'hidden' | 'visible') => {
  // An own property on document covers jsdom's read-only visibilityState; configurable lets the
  // second call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('keeping when the page is left', () => {
  it('writes what waits when the page is hidden or goes, not when it shows again', () => {
    const flush = jest.fn(() => Promise.resolve());
    keepWhenLeft({ flush } as unknown as Persistor);
    hidden('visible');
    expect(flush).not.toHaveBeenCalled();
    hidden('hidden');
    expect(flush).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('pagehide'));
    // Counts add up over the case: one from hiding, one from pagehide, none from the visible
    // event.
    expect(flush).toHaveBeenCalledTimes(2);
  });
});
