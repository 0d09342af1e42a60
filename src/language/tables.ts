import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';
import type { LanguageTables } from './tableTypes';

// On phones every table is in the program from the start.
export const startTables: LanguageTables = { en, ara, Fr, Spa };

export const loadTables = (): Promise<LanguageTables> => Promise.resolve(startTables);
