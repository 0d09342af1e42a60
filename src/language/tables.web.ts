import { en } from './en';
import type { LanguageTables } from './tableTypes';

// In the browser the shop's code holds English only (the fallback of every other table); the
// other three arrive together in a file of their own, fetched beside it once the splash has
// painted (`src/app/startup/shopCode.web.ts`), well before a shopper can choose one.
export const startTables: LanguageTables = { en };

export const loadTables = (): Promise<LanguageTables> =>
  import('./otherTables').then((other) => ({ en, ...other }));
