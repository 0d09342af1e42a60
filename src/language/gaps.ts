import type { TranslationKey } from './en';

// The only entries a table leaves out on purpose; the lookup then shows the
// English text. French keeps the four brand names of the new-arrival cards
// and the short "Ok" and "Upto" captions in English; Spanish keeps the
// account title and the account-updated notice in English.
export const frenchGaps = [
  'Brand_Name_1',
  'Brand_Name_2',
  'Brand_Name_3',
  'Brand_Name_4',
  'Ok',
  'Upto_Label',
] as const satisfies readonly TranslationKey[];

export const spanishGaps = [
  'Account_Label',
  'Accoutn_Update_Label',
] as const satisfies readonly TranslationKey[];

export type FrenchKey = Exclude<TranslationKey, (typeof frenchGaps)[number]>;
export type SpanishKey = Exclude<TranslationKey, (typeof spanishGaps)[number]>;
