/*
 * Counts how often the glyph component is rendered while the button around it gets a new name. The
 * count is cleared after the first render, so what remains comes from the rename alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/language';
import { IconButton } from './IconButton';
import { LikeHeart } from './LikeHeart';

/**
 * Jest lifts the mock factory above the imports and lets it use only outer variables whose names
 * start with "mock".
 */
const mockGlyphDrawn = jest.fn();
jest.mock('./VectoreIcons', () => {
  const actual = jest.requireActual<typeof import('./VectoreIcons')>('./VectoreIcons');
  return {
    ...actual,
    // This wrapper is not memoised, so the buttons' own useMemo is what must prevent a second
    // call.
    VectoreIcons: (props: Parameters<typeof actual.VectoreIcons>[0]) => {
      mockGlyphDrawn();
      return <actual.VectoreIcons {...props} />;
    },
  };
});

afterEach(() => act(() => setLanguage('en')));

// A language switch renames an icon button; its glyph, the same in every language, stays.
describe('an icon button renamed keeps its glyph', () => {
  it('the like heart, on a language switch', async () => {
    render(<LikeHeart liked={false} onPress={jest.fn()} size={20} />);
    mockGlyphDrawn.mockClear();
    await act(() => setLanguage('Fr'));
    // Proves the switch really renamed the heart; otherwise the next check could pass with nothing
    // re-rendered.
    expect(screen.getByRole('checkbox').props.accessibilityLabel).not.toBe('Like');
    expect(mockGlyphDrawn).not.toHaveBeenCalled();
  });

  it('a button given its name in the new language', () => {
    const onPress = jest.fn();
    const button = (label: string) => (
      <IconButton label={label} icon="AntDesign" name="search1" size={20} onPress={onPress} />
    );
    const { rerender } = render(button('Search'));
    mockGlyphDrawn.mockClear();
    rerender(button('Rechercher'));
    expect(screen.getByRole('button', { name: 'Rechercher' })).toBeTruthy();
    expect(mockGlyphDrawn).not.toHaveBeenCalled();
  });
});
