import { render, act } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';

import { Images } from '@/image';
import { setReducedMotion } from '@/test-utils/reducedMotion';
import { Colors, DEFAULT_THEME_COLOUR, SW, makeAppTheme } from '@/theme';
import { Lottie } from './Lottie';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The counter is read inside an effect, long after this line has
 * run.
 */
const mockMounts = jest.fn();
jest.mock('lottie-react-native', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function MockPlayer(props: Record<string, unknown>) {
      // The empty dependency list runs this once per mounted player: new props leave the count
      // alone, a changed key adds one.
      useEffect(() => mockMounts(), []);
      return <View testID="player" {...props} />;
    },
  };
});

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
// the wrapper row is the outermost drawn element
const wrapperOf = (tree: unknown) => tree as { props: { style: unknown } };
/**
 * Frames from first to last over frames per second: 0 to 90 at 30 a second is 3 seconds. Played in
 * 5 seconds, that needs a speed of 3 / 5 = 0.6.
 */
const ownSeconds = (a: { ip: number; op: number; fr: number }) => (a.op - a.ip) / a.fr;

// The fake clock has to be in place before a test renders, or the first pass would be timed on the
// real one.
beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Lottie', () => {
  it('is SW(330) wide, centred across its parent, and plays at once in a loop', () => {
    const { getByTestId, toJSON } = render(<Lottie source={Images.rating} />);
    const player = getByTestId('player');
    expect(flat(player.props.style).width).toBe(SW(330));
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'cover' });
    expect(flat(wrapperOf(toJSON()).props.style)).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });

  // The caller's styles come last in the style arrays, so they win over the defaults.
  it('takes the width and the wrapper look its caller gives', () => {
    const { getByTestId, toJSON } = render(
      <Lottie
        source={Images.logout}
        Lottiewidthstyle={{ width: SW(100) }}
        centerlottw={{ marginTop: 4 }}
      />,
    );
    expect(flat(getByTestId('player').props.style).width).toBe(SW(100));
    expect(flat(wrapperOf(toJSON()).props.style).marginTop).toBe(4);
  });

  it('runs its first pass in 5000 ms, keeps it through a redraw, then loops at its own pace', () => {
    const source = Images.logout;
    const { getByTestId, rerender } = render(<Lottie source={source} />);
    expect(getByTestId('player').props.speed).toBeCloseTo(ownSeconds(source) / 5);
    // The redraw falls 3000 ms into the pass and the check comes 2000 ms later, at 5000 in all. A
    // redraw that restarted the timing would still show the slow speed there.
    act(() => jest.advanceTimersByTime(3000));
    rerender(<Lottie source={source} Lottiewidthstyle={{ width: SW(120) }} />);
    expect(getByTestId('player').props.speed).toBeCloseTo(ownSeconds(source) / 5);
    act(() => jest.advanceTimersByTime(2000));
    expect(getByTestId('player').props.speed).toBe(1);
    expect(getByTestId('player').props.loop).toBe(true);
    // The change of pace reaches the same player as a prop; a second mount would start the
    // animation over.
    expect(mockMounts).toHaveBeenCalledTimes(1);
  });

  describe('under reduced motion', () => {
    afterEach(() => setReducedMotion(false));

    it('stands still halfway through, where the picture is whole, and never plays', () => {
      setReducedMotion(true);
      const { getByTestId } = render(<Lottie source={Images.Languageanimation} />);
      expect(getByTestId('player').props).toMatchObject({
        autoPlay: false,
        loop: false,
        progress: 0.5,
      });
    });

    it('stops a playing animation when the setting is switched on, and plays again once off', () => {
      const { getByTestId } = render(<Lottie source={Images.Splash_Swiper} />);
      expect(getByTestId('player').props).toMatchObject({ autoPlay: true, loop: true });
      // The switch changes the player's key, so this is a fresh player that never ran, not the old
      // one paused.
      setReducedMotion(true);
      expect(getByTestId('player').props).toMatchObject({ autoPlay: false, progress: 0.5 });
      setReducedMotion(false);
      expect(getByTestId('player').props).toMatchObject({ autoPlay: true, loop: true });
      // Progress has to be gone, not merely different, since it is given only to a still picture.
      expect(getByTestId('player').props.progress).toBeUndefined();
    });
  });

  it("draws the parts in the theme colour and its shades in the shopper's colour, the rest as drawn", () => {
    // Every fill and stroke colour of an animation, as hex.
    const paints = (animation: object): string[] => {
      const found: string[] = [];
      // Goes through every array and object, so a paint is found however deeply its shape is
      // grouped.
      const walk = (node: unknown) => {
        if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object') {
          const n = node as { ty?: string; c?: { k: number[] } };
          if (n.ty === 'fl' || n.ty === 'st') {
            // Channels run from 0 to 1 and a fourth, if there, is dropped. The padding keeps two
            // digits each: 14 becomes "0e", as in #0e1c39.
            const hex = n.c!.k.slice(0, 3).map((c) =>
              Math.round(c * 255)
                .toString(16)
                .padStart(2, '0'),
            );
            found.push(`#${hex.join('')}`);
          }
          Object.values(node).forEach(walk);
        }
      };
      walk(animation);
      return found;
    };
    // A shade keeps its share of the theme colour: #6d5148 is about 0.65 of #a87e6f, and 0.65 of
    // #2a52a8 is #1b356d.
    for (const [source, drawn, tinted] of [
      // The lock: its dark keyhole and its outline are shades of the theme colour, its
      // shackle's light face is not.
      [
        Images.logout,
        ['#3b2a25', '#a87e6f', '#6d5148', '#f6efe9'],
        ['#0e1c39', '#2a52a8', '#1b356d', '#f6efe9'],
      ],
      [Images.rating, ['#a87e6f', '#f6efe9', '#f7b731'], ['#2a52a8', '#f6efe9', '#f7b731']],
    ] as const) {
      // Checks the artwork's own colours first, so a changed asset fails here and not as a tinting
      // error.
      expect([...new Set(paints(source))].sort()).toEqual([...drawn].sort());
      // Set before the theme record is made and before the first draw, so the tint is worked out
      // from this colour.
      Colors.theme_background = '#2a52a8';
      const { getByTestId, unmount } = render(
        <NavigationContainer theme={makeAppTheme()}>
          <Lottie source={source} />
        </NavigationContainer>,
      );
      expect([...new Set(paints(getByTestId('player').props.source))].sort()).toEqual(
        [...tinted].sort(),
      );
      unmount();
      Colors.theme_background = DEFAULT_THEME_COLOUR;
    }
  });
});
