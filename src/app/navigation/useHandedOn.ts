/**
 * Names what a screen hands on to the screens it opens (the cart's quantity to the
 * checkout). A phone has no Forward to reopen them with an older value: nothing to do (the
 * web build's sibling drops the browser's Forward entries when it changes).
 */
export function useHandedOn(_value: unknown): void {}
