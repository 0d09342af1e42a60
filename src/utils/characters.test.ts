// The phones' engine has no Intl.Segmenter: the module is loaded here without it, so the
// counting that runs on a phone is the one tested.
type Characters = typeof import('./characters');

const withoutSegmenter = (): Characters => {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  delete intl.Segmenter;
  try {
    let loaded: Characters | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Characters>('./characters');
    });
    // The counting must not have kept a reference to a segmenter made elsewhere.
    expect('Segmenter' in Intl).toBe(false);
    return loaded!;
  } finally {
    intl.Segmenter = segmenter;
  }
};

const { charactersOf, firstCharacters } = withoutSegmenter();

describe('characters on an engine without Intl.Segmenter', () => {
  it.each([
    ['a flag', '🇫🇷'],
    ['a thumb with a skin tone', '👍🏽'],
    ['a family', '👨‍👩‍👧‍👦'],
    ['a couple with two skin tones', '👩🏻‍❤️‍💋‍👨🏼'],
    ['the flag of England', '🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
    ['an e with a combining accent', 'e\u0301'],
    ['a Hangul syllable typed as its letters', '\u1100\u1161\u11a8'],
  ])('%s is one character', (_, character) => {
    expect(charactersOf(`1${character}2`)).toEqual(['1', character, '2']);
  });

  it('cuts a text before a character, never through one', () => {
    expect(firstCharacters('012345678🇫🇷9', 10)).toBe('012345678🇫🇷');
    expect(firstCharacters('012345678e\u0301x', 10)).toBe('012345678e\u0301');
    expect(firstCharacters('👨‍👩‍👧‍👦👨‍👩‍👧‍👦', 1)).toBe('👨‍👩‍👧‍👦');
  });
});
