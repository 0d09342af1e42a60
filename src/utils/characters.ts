import { collectGraphemes } from 'unicode-segmenter/grapheme';

// What a shopper calls one character: an emoji, a letter with its accent, a flag. Text
// lengths count UTF-16 units, so a limit by length could cut one in half. The phones' engine
// has no Intl.Segmenter, so every platform counts with the same library.

/** The characters of `text`, each whole. */
export const charactersOf = (text: string): string[] => collectGraphemes(text);

/** `text` cut to its first `most` characters, never through one. */
export const firstCharacters = (text: string, most: number): string =>
  charactersOf(text).slice(0, most).join('');
