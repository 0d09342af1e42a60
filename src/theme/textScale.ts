/**
 * How text follows the phone's text size setting (up to 2× the design size and beyond, at
 * the largest accessibility sizes):
 *
 * - Text in a box that grows with it (paragraphs, titles, list rows, labels, field captions,
 *   dialog messages) follows the setting: its box grows and the page scrolls.
 * - Text in a box of fixed size (a button's pill, a header bar, a code box, a size chip, the
 *   rating badge, the slides' Skip and Next, the chat's reply bar, the search bar) grows only to
 *   `FIXED_BOX_TEXT_SCALE`, the most that still fits the box; such a control spreads
 *   `inFixedBox` on its text. A button's pill is fixed across only: a title too long for it
 *   (a long translation) wraps, centred, and the pill grows down to hold it.
 * - A text beside others in a row (a menu entry, a price) wraps inside the row: it spreads
 *   `wrapsInRow`.
 * - Icons keep their size: the icon fonts do not follow the setting at all.
 */
export const FIXED_BOX_TEXT_SCALE = 1.3;

export const inFixedBox = { maxFontSizeMultiplier: FIXED_BOX_TEXT_SCALE } as const;

/**
 * A text in a row that wraps inside the row at large text sizes, a word longer than its line
 * included: a phone breaks such a word, where a browser would keep it whole past the row's end.
 */
export const wrapsInRow = { flexShrink: 1, minWidth: 0 } as const;
