import { DEFAULT_THEME_COLOUR } from './Colors';

const PROPERTY = '--theme-background';

/** What the palette's live key holds in a browser: the page's live theme colour. */
export const THEME_COLOUR_REFERENCE = `var(${PROPERTY})`;

/*
 * The theme colour lives in one rule of a sheet of its own, declared only on the elements
 * drawn in it: their classes, and whatever names it in an inline style or paint attribute.
 * The property does not inherit, so a new colour restyles those elements only (declared on
 * the page's root, it restyled what contains them as well).
 */
const BY_ATTRIBUTE = ['style', 'fill', 'stroke', 'flood-color'].map(
  (name) => `[${name}*="${PROPERTY}"]`,
);

let rule: CSSStyleRule | undefined;
let colour = DEFAULT_THEME_COLOUR;
let rulesSeen = -1;

function ownRule(): CSSStyleRule {
  if (rule) return rule;
  try {
    CSS.registerProperty({
      name: PROPERTY,
      syntax: '<color>',
      inherits: false,
      initialValue: DEFAULT_THEME_COLOUR,
    });
  } catch {
    // Registered already (a reloaded script), or a browser without typed properties: the
    // value then inherits, still only into the themed elements' own content.
  }
  const style = document.createElement('style');
  document.head.appendChild(style);
  const sheet = style.sheet as CSSStyleSheet;
  sheet.insertRule(`${BY_ATTRIBUTE.join(',')}{${PROPERTY}:${colour}}`);
  rule = sheet.cssRules[0] as CSSStyleRule;
  return rule;
}

const isRule = (r: CSSRule): r is CSSStyleRule => 'selectorText' in r && 'style' in r;

// The style system writes every class into one sheet of its own. Only that sheet is read:
// the page may hold sheets of other origins (an extension links them in, unbound by the
// page's policy), whose rules the browser refuses to show.
const STYLE_SYSTEM_SHEET = 'react-native-stylesheet';

function styleSystemRules(): CSSRule[] {
  const element = document.getElementById(STYLE_SYSTEM_SHEET);
  return element instanceof HTMLStyleElement && element.sheet ? [...element.sheet.cssRules] : [];
}

/**
 * Brings the rule's selector up to the style system's sheet: called once a themed style set
 * is made, whose classes the style system has just written into the page.
 */
export function noteThemedClasses(): void {
  const own = ownRule();
  const rules = styleSystemRules();
  if (rules.length === rulesSeen) return;
  rulesSeen = rules.length;
  const themed = rules
    .filter(isRule)
    .filter((r) => r.style.cssText.includes(PROPERTY))
    .map((r) => r.selectorText);
  const selector = [...BY_ATTRIBUTE, ...themed].join(',');
  if (own.selectorText !== selector) own.selectorText = selector;
}

/** Shows `next` on every element drawn in the theme colour, and in the browser's bar. */
export function writeThemeColour(next: string): void {
  const own = ownRule();
  // Any write restyles the themed elements, and the store tells of every change.
  if (next === colour) return;
  colour = next;
  own.style.setProperty(PROPERTY, next);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', next);
}
