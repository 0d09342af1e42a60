import type { LanguageCode } from '.';

/** Translation tables by language code; English is always among them. */
export type LanguageTables = { en: Readonly<Record<string, string>> } & Partial<
  Record<LanguageCode, Readonly<Record<string, string>>>
>;
