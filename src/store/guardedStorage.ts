import type { Storage } from 'redux-persist';

/**
 * Wraps the key-value store so that an entry we could not read is never written over
 * in the same run: a transient read failure must not turn into the loss of what is kept.
 * Write failures (a full store) are swallowed; the value stays in force in memory.
 */
export function guardedStorage(base: Storage): Storage {
  const unreadable = new Set<string>();
  return {
    async getItem(key: string) {
      try {
        return await base.getItem(key);
      } catch (error) {
        unreadable.add(key);
        throw error;
      }
    },
    async setItem(key: string, value: string) {
      if (unreadable.has(key)) return;
      try {
        await base.setItem(key, value);
      } catch {
        // Nothing to tell the shopper; the next change tries again.
      }
    },
    async removeItem(key: string) {
      if (unreadable.has(key)) return;
      await base.removeItem(key);
    },
  };
}
