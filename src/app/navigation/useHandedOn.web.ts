import { useEffect, useRef } from 'react';

// Who drops the browser's Forward entries: its history, once it follows the navigation.
let handedOnChanged = () => {};

/** Runs `run` each time what a screen hands on changes, or the screen is built anew. */
export function onHandedOnChange(run: () => void): () => void {
  handedOnChanged = run;
  return () => {
    if (handedOnChanged === run) handedOnChanged = () => {};
  };
}

/**
 * Names what a screen hands on to the screens it opens (the cart's quantity to the
 * checkout). Forward rebuilds a screen with what it was opened with, so once the value has
 * changed, the browser's Forward entries ahead no longer reopen those screens: a checkout
 * must not bill a quantity the cart no longer holds. A screen built anew (Forward into a
 * navigator that Back had left) no longer holds what it handed on before, whatever it shows.
 */
export function useHandedOn(value: unknown): void {
  const handedOn = useRef(value);
  useEffect(() => handedOnChanged(), []);
  useEffect(() => {
    if (Object.is(handedOn.current, value)) return;
    handedOn.current = value;
    handedOnChanged();
  }, [value]);
}
