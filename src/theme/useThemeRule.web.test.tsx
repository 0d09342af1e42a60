import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { color_picker_set_action, createAppStore } from '../store';
import { themedStyles } from './styleFactory';
import { Colors, DEFAULT_THEME_COLOUR, useStyles, type AppTheme } from './';
import { useThemeRule } from './useThemeRule.web';

const PROPERTY = '--theme-background';

// The page's rules, of the sheets the page may read.
const readableRules = (sheet: CSSStyleSheet) => {
  try {
    return [...sheet.cssRules];
  } catch {
    return [];
  }
};

// The page's rules that declare the theme colour, with the elements they declare it on.
const declared = () =>
  [...document.styleSheets]
    .flatMap(readableRules)
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => rule.style.getPropertyValue(PROPERTY) !== '')
    .map((rule) => ({ on: rule.selectorText, colour: rule.style.getPropertyValue(PROPERTY) }));

const lateLooks = themedStyles((c) =>
  StyleSheet.create({ badge: { borderColor: c.theme_background, borderWidth: 3 } }),
);
function Late() {
  useStyles(lateLooks);
  return null;
}

function Probe({ seen, children }: { seen: (theme: AppTheme) => void; children?: ReactNode }) {
  seen(useThemeRule());
  return children;
}

describe('theme rule on the web', () => {
  it('writes each colour where the themed elements read it, and never installs a new record', () => {
    const { store } = createAppStore(AsyncStorage);
    const records = new Set<AppTheme>();
    const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
    const { rerender } = render(wrap(<Probe seen={(theme) => records.add(theme)} />));

    // Nothing chosen yet: the default, in one rule; the palette refers to the page.
    expect(Colors.theme_background).toBe(`var(${PROPERTY})`);
    expect(declared()).toEqual([expect.objectContaining({ colour: DEFAULT_THEME_COLOUR })]);
    // Declared on what names the colour itself, not on the page's root.
    for (const on of declared()[0].on.split(',')) expect(on).not.toMatch(/^(:root|html|body|\*)$/);

    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    // Written as the store receives it, not a frame later.
    expect(declared()[0].colour).toBe('#123456');
    act(() => {
      store.dispatch(color_picker_set_action(''));
    });
    // Something that is not a colour keeps the one in force.
    expect(declared()[0].colour).toBe('#123456');

    // A screen built later: its class drawn in the theme colour is covered before it shows.
    rerender(
      wrap(
        <Probe seen={(theme) => records.add(theme)}>
          <Late />
        </Probe>,
      ),
    );
    const lateClasses = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .filter((rule) => rule.style.cssText.includes(`border-top-color: var(${PROPERTY})`))
      .map((rule) => rule.selectorText);
    expect(lateClasses).not.toHaveLength(0);
    for (const selector of lateClasses) expect(declared()[0].on.split(',')).toContain(selector);
    expect(records.size).toBe(1);
  });
});

const otherLooks = themedStyles((c) =>
  StyleSheet.create({ ring: { outlineColor: c.theme_background, outlineWidth: 2 } }),
);
function Other() {
  useStyles(otherLooks);
  return null;
}

describe('theme rule beside a sheet of another origin', () => {
  it('reads none of its rules and still covers the classes made after it', () => {
    // What an extension links in: the browser refuses its rules to the page.
    const link = document.createElement('style');
    document.head.appendChild(link);
    Object.defineProperty(link.sheet, 'cssRules', {
      get() {
        throw new DOMException('Cannot access rules', 'SecurityError');
      },
    });
    const { store } = createAppStore(AsyncStorage);
    const tree = (
      <Provider store={store}>
        <Probe seen={() => {}}>
          <Other />
        </Probe>
      </Provider>
    );

    expect(() => render(tree)).not.toThrow();
    const own = document.getElementById('react-native-stylesheet') as HTMLStyleElement;
    const ring = [...(own.sheet as CSSStyleSheet).cssRules]
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
      .filter((rule) => rule.style.cssText.includes(`outline-color: var(${PROPERTY})`))
      .map((rule) => rule.selectorText);
    expect(ring).not.toHaveLength(0);
    for (const selector of ring) expect(declared()[0].on.split(',')).toContain(selector);
    link.remove();
  });
});
