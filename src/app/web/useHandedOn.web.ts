import { useEffect, useRef } from 'react';

import { dropForwardEntries } from './browserHistory.web';

/**
 * Names what a screen hands on to the screens it opens (the cart's quantity to the
 * checkout). Forward rebuilds a screen with what it was opened with, so once the value has
 * changed, the browser's Forward entries ahead no longer reopen those screens: a checkout
 * must not bill a quantity the cart no longer holds. A screen built anew (Forward into a
 * navigator that Back had left) no longer holds what it handed on before, whatever it shows.
 */
export function useHandedOn(value: unknown): void {
  const handedOn = useRef(value);
  useEffect(() => dropForwardEntries(), []);
  useEffect(() => {
    if (Object.is(handedOn.current, value)) return;
    handedOn.current = value;
    dropForwardEntries();
  }, [value]);
}
