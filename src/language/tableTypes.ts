// The codes are matched exactly as written ("Fr", "Spa", "ara"), so nothing
// may normalise them: cleanCode stays off and no lower-casing is configured.
export type LanguageCode = 'en' | 'ara' | 'Fr' | 'Spa';

/** Translation tables by language code; English is always among them. */
export type LanguageTables = { en: Readonly<Record<string, string>> } & Partial<
  Record<LanguageCode, Readonly<Record<string, string>>>
>;
