import { ThemeContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fixedStyles, themedStyles } from './styleFactory';
import { resizeWindow, restoreWindow, startAt } from '../test-utils/windowSize';
import { Colors, type Palette } from './Colors';
import { SW } from './scaling';
import { makeAppTheme, type AppTheme } from './theme';
import { useStyles } from './useStyles';

const themedLooks = themedStyles((c) =>
  StyleSheet.create({
    title: { color: c.theme_background, fontSize: 20 },
    frame: { backgroundColor: c.bgwhite, padding: 4 },
  }),
);
const fixedLooks = fixedStyles((c) =>
  StyleSheet.create({ rule: { borderColor: c.LighGrey, width: SW(100) } }),
);
// Reads the theme colour on a wide window only: at the first start (narrow) it reads none.
const wideOnlyLooks = themedStyles((c) => ({
  title: { color: SW(375) > 500 ? c.theme_background : c.black_text_color },
}));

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

function User<S>({ factory, seen }: { factory: Parameters<typeof useStyles<S>>[0]; seen: S[] }) {
  seen.push(useStyles(factory));
  return null;
}

const start = Colors.theme_background;
beforeEach(() => {
  jest.useFakeTimers();
  startAt(375, 812);
});
afterEach(() => {
  Colors.theme_background = start;
  restoreWindow();
  jest.useRealTimers();
});

describe('useStyles', () => {
  it('rebuilds a themed set with the new colour and keeps the entries that did not change', () => {
    const seen: ReturnType<typeof themedLooks>[] = [];
    const applyColour = withTheme(<User factory={themedLooks} seen={seen} />);
    applyColour('#123456');

    const [before, after] = [seen[0], seen[seen.length - 1]];
    expect(after.title.color).toBe('#123456');
    expect(after.title).not.toBe(before.title);
    // Same content, same object: a memoised control handed it does not redraw.
    expect(after.frame).toBe(before.frame);
  });

  it('does not redraw a user of a fixed set on a colour change', () => {
    const seen: unknown[] = [];
    const applyColour = withTheme(<User factory={fixedLooks} seen={seen} />);
    applyColour('#654321');
    expect(seen).toHaveLength(1);
  });

  it('hands a fixed factory no theme colour to read', () => {
    const stray = fixedStyles((c) => ({ colour: (c as Palette).theme_background }));
    const seen: { colour: string }[] = [];
    withTheme(<User factory={stray} seen={seen} />);
    expect(seen[0].colour).toBeUndefined();
  });

  it('repaints a themed set whose colour read sits on a branch the first start did not take', () => {
    const seen: ReturnType<typeof wideOnlyLooks>[] = [];
    const applyColour = withTheme(<User factory={wideOnlyLooks} seen={seen} />);
    resizeWindow(812, 375);
    applyColour('#0000ff');
    expect(seen[seen.length - 1].title.color).toBe('#0000ff');
  });

  it('gives every user of a factory the same set for one colour and size', () => {
    const seen: unknown[] = [];
    withTheme(
      <>
        <User factory={themedLooks} seen={seen} />
        <User factory={themedLooks} seen={seen} />
      </>,
    );
    expect(seen[0]).toBe(seen[1]);
  });

  it('makes every set again once per settled resize, and each user redraws once', () => {
    const fixed: ReturnType<typeof fixedLooks>[] = [];
    const themed: unknown[] = [];
    withTheme(
      <>
        <User factory={fixedLooks} seen={fixed} />
        <User factory={themedLooks} seen={themed} />
      </>,
    );
    // A drag of the window's edge: many size events, one settled size.
    resizeWindow(750, 1624, { events: 12 });
    expect(fixed).toHaveLength(2);
    expect(themed).toHaveLength(2);
    expect(fixed[1].rule.width).toBeCloseTo(200, 5);
    // Back to the first size: the same layout as a start there.
    resizeWindow(375, 812);
    expect(fixed[2].rule).toEqual(fixed[0].rule);
  });
});
