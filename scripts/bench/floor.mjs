// The floor of a redraw: the same visible change made by a script directly in the page, with
// no framework in between. What the browser needs for it (style, layout, paint) is the least
// any app can spend on that change; the app's own change is compared with it in the same run.
// Each export is a function body run in the page (through `new Function`).

/** Declares `texts`: the text nodes of the shown screen, in document order. */
export const SHOWN_TEXTS = `
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue.trim() && node.parentElement?.checkVisibility({ visibilityProperty: true })) {
      texts.push(node);
    }
  }
`;

/** The shown texts' values. */
export const readTexts = `${SHOWN_TEXTS} return texts.map((node) => node.nodeValue);`;

/**
 * Keeps the shown text nodes and the texts to write into them (`window.__floorTexts`): the
 * texts read in the other language where the screen holds the same nodes in both, else each
 * text reversed (the same glyphs, so the same widths to lay out).
 */
export const holdTexts = (other) => `
  ${SHOWN_TEXTS}
  const other = ${JSON.stringify(other)};
  const paired = other.length === texts.length;
  window.__floorTexts = texts.map((node, i) => ({
    node,
    values: [node.nodeValue, paired ? other[i] : [...node.nodeValue].reverse().join('')],
  }));
  return { count: texts.length, paired };
`;

/**
 * Rewrites every held text node to its value for round `i` (even: as the app wrote it), and
 * names the page's language as a page in that language must (even: English, odd: French).
 */
export const rewriteTexts = (i) => `
  for (const { node, values } of window.__floorTexts) node.nodeValue = values[${i} % 2];
  document.documentElement.lang = ${JSON.stringify(i % 2 ? 'fr' : 'en')};
`;

// Colour properties an element can be drawn with. `color`, `fill` and `stroke` are inherited:
// an element whose parent has the same value only inherits it, and is not recoloured itself.
const PAINTS = [
  ['color', true],
  ['background-color', false],
  ['fill', true],
  ['stroke', true],
  ['flood-color', false],
  ['border-top-color', false],
  ['border-right-color', false],
  ['border-bottom-color', false],
  ['border-left-color', false],
];

/**
 * Keeps every shown element drawn in `rgb` with the properties it is drawn with in that colour
 * (`window.__floorPaints`), and what its own style held there, to restore afterwards. A border
 * counts only where it has a width; a filter's flood only where a shown element uses the filter.
 */
export const holdThemed = (rgb) => `
  const rgb = ${JSON.stringify(rgb)};
  const paints = ${JSON.stringify(PAINTS)};
  const used = new Set();
  const shown = [...document.body.querySelectorAll('*')].filter((el) =>
    el.checkVisibility({ visibilityProperty: true }),
  );
  for (const el of shown) {
    for (const [, id] of getComputedStyle(el).filter.matchAll(/url\\("?#([^")]+)"?\\)/g)) used.add(id);
  }
  const floods = [...document.querySelectorAll('feFlood')].filter((el) =>
    used.has(el.closest('filter')?.id),
  );
  const held = [];
  for (const el of [...shown, ...floods]) {
    const style = getComputedStyle(el);
    const parent = el.parentElement && getComputedStyle(el.parentElement);
    for (const [property, inherited] of paints) {
      if (style.getPropertyValue(property) !== rgb) continue;
      if (inherited && parent?.getPropertyValue(property) === rgb) continue;
      const side = property.match(/^border-(\\w+)-color$/)?.[1];
      if (side && parseFloat(style.getPropertyValue('border-' + side + '-width')) === 0) continue;
      held.push({
        el,
        property,
        value: el.style.getPropertyValue(property),
        priority: el.style.getPropertyPriority(property),
      });
    }
  }
  window.__floorPaints = held;
  return new Set(held.map(({ el }) => el)).size;
`;

/** Recolours every held element inline. */
export const recolour = (colour) =>
  `for (const { el, property } of window.__floorPaints) el.style.setProperty(property, ${JSON.stringify(colour)});`;

/** Gives every held element back what its own style held. */
export const restorePaints = `
  for (const { el, property, value, priority } of window.__floorPaints) {
    if (value) el.style.setProperty(property, value, priority);
    else el.style.removeProperty(property);
  }
`;
