import type { PersistConfig, Storage } from 'redux-persist';

type Validators<S> = { [K in keyof S]?: (value: unknown) => boolean };

/** All slices share the persistence name; each slice gets its own entry under it. */
export const PERSIST_NAME = 'root';

export const storageKeyOf = (slice: string): string => `persist:${PERSIST_NAME}.${slice}`;

/**
 * Changes within this long are kept in one write: a drag of the colour wheel sends a colour
 * every frame, and each write costs the frame a serialisation and a storage call. What is
 * still waiting is written at once when the shop leaves the screen (`keepWhenLeft`).
 */
export const KEPT_WRITE_PAUSE_MS = 1000;

/**
 * A slice's persistence: only the kept fields, no time-out (slow storage must still
 * restore rather than be overwritten), writes gathered over a pause, and a reconciler that takes a stored field only
 * when it has the shape the slice expects, so a damaged entry cannot break start-up.
 */
export function slicePersistConfig<S extends object>(
  slice: string,
  storage: Storage,
  validators: Validators<S>,
  writePauseMs: number,
): PersistConfig<S> {
  const kept = Object.keys(validators) as (keyof S & string)[];
  return {
    key: `${PERSIST_NAME}.${slice}`,
    storage,
    whitelist: kept,
    timeout: 0,
    throttle: writePauseMs,
    stateReconciler: (inbound: unknown, original: S, reduced: S) => {
      if (typeof inbound !== 'object' || inbound === null) return reduced;
      const stored = inbound as Record<string, unknown>;
      const next = { ...reduced };
      for (const field of kept) {
        const valid = validators[field];
        // Skip fields changed before restoring ended, as the default reconciler does.
        if (original[field] !== reduced[field]) continue;
        if (field in stored && valid?.(stored[field])) {
          next[field] = stored[field] as S[typeof field];
        }
      }
      return next;
    },
  };
}
