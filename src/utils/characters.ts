// What a shopper calls one character: an emoji, a letter with its accent, a flag. Text
// lengths count UTF-16 units, so a limit by length could cut one in half.
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter() : undefined;

/** The characters of `text`, each whole (code points where the platform has no segmenter). */
export const charactersOf = (text: string): string[] =>
  segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : Array.from(text);

/** `text` cut to its first `most` characters, never through one. */
export const firstCharacters = (text: string, most: number): string =>
  charactersOf(text).slice(0, most).join('');
