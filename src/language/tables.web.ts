import { en } from './en';
import type { LanguageTables } from './tableTypes';

// In the browser the first download holds English only (the fallback of every other
// table); the other three arrive together in a file of their own once the splash has
// painted, well before a shopper can choose one.
export const startTables: LanguageTables = { en };

export const loadTables = (): Promise<LanguageTables> =>
  import('./otherTables').then((other) => ({ en, ...other }));
