/*
 * Renders small probe components under a navigation theme provider to check when useStyles redraws
 * its users and which style objects it reuses. The probes record what the hook returns, or how
 * often they are drawn, while withTheme supplies the first theme and hands back a function that
 * changes the colour. Identity checks with toBe matter here, since equal but new objects would
 * still make memoised controls redraw.
 */
import { ThemeContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, type Palette } from './Colors';
import { makeAppTheme, type AppTheme } from './theme';
import { useStyles } from './useStyles';

const themedLooks = (c: Palette) =>
  StyleSheet.create({
    title: { color: c.theme_background, fontSize: 20 },
    frame: { backgroundColor: c.bgwhite, padding: 4 },
  });
/**
 * Reads no theme_background, so useStyles never subscribes its user to the theme context.
 */
const fixedLooks = (c: Palette) => StyleSheet.create({ rule: { borderColor: c.LighGrey } });

// The theme rule as phones apply it: the colour into the palette, then a new record. The
// element under the record stays the same, so only the record can make it redraw.
function withTheme(ui: ReactElement) {
  const host = (theme: AppTheme) => (
    <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>
  );
  const { rerender } = render(host(makeAppTheme()));
  return (colour: string) => {
    Colors.theme_background = colour;
    act(() => rerender(host(makeAppTheme())));
  };
}

const start = Colors.theme_background;
// Colors is one mutable object shared by the tests, so a colour left behind would reach the next
// test's first render.
afterEach(() => {
  Colors.theme_background = start;
});

describe('useStyles', () => {
  it('rebuilds a themed set with the new colour and keeps the entries that did not change', () => {
    const seen: ReturnType<typeof themedLooks>[] = [];
    function Themed() {
      seen.push(useStyles(themedLooks));
      return null;
    }
    const applyColour = withTheme(<Themed />);
    applyColour('#123456');

    // The last entry is taken so that the test does not depend on the number of redraws.
    const [before, after] = [seen[0], seen[seen.length - 1]];
    expect(after.title.color).toBe('#123456');
    expect(after.title).not.toBe(before.title);
    // Same content, same object: a memoised control handed it does not redraw.
    expect(after.frame).toBe(before.frame);
  });

  it('does not redraw a user of a set that never reads the theme colour', () => {
    const drawn = jest.fn();
    function Fixed() {
      drawn();
      useStyles(fixedLooks);
      return null;
    }
    const applyColour = withTheme(<Fixed />);
    applyColour('#654321');
    // The single call is the first render: the element is unchanged and Fixed does not read the
    // context.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('gives every user of a factory the same set for one colour', () => {
    const sets: unknown[] = [];
    function User() {
      sets.push(useStyles(themedLooks));
      return null;
    }
    withTheme(
      <>
        <User />
        <User />
      </>,
    );
    // The first User stores the set under the current colour, and the second finds it there.
    expect(sets[0]).toBe(sets[1]);
  });
});
