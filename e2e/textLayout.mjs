// What the text size tests judge on a shown screen: the boxes of its texts as the browser
// laid them out. Runs in the page; gives one line per fault, naming the texts.

/**
 * The page function. `slack`: how many pixels a box may cross another before it counts.
 * A text in a list that scrolls passes under bars fixed over the list; such pairs count only
 * `atEnd`, a reading taken with every list scrolled to its end, where the last rows must be
 * clear of them (and then only they are read). `gap`: how far apart two texts side by side
 * must stay (a label and its value), in pixels.
 */
export function textLayoutFaults({ slack, atEnd, gap = 0 }) {
  // A field drawn all but transparent (the code boxes' one typing field) is not seen either.
  const faint = (el) => {
    for (let at = el; at; at = at.parentElement)
      if (parseFloat(getComputedStyle(at).opacity) < 0.1) return true;
    return false;
  };
  const shown = (el) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest('[aria-hidden="true"], [inert]') &&
    !faint(el);
  const label = (el) =>
    JSON.stringify((el.textContent || el.placeholder || '').trim().slice(0, 40));
  const column = document.getElementById('phone-column') ?? document.documentElement;
  const frame = column.getBoundingClientRect();
  const screen = { left: frame.left, right: frame.right, top: 0, bottom: innerHeight };

  // With a dialog up, only the top dialog is read: the screen lies under its backdrop.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const scope = dialogs.at(-1) ?? document;

  // Every shown text element with characters of its own, with the boxes of its lines.
  const texts = [];
  for (const el of scope.querySelectorAll('[dir], input, textarea')) {
    if (!shown(el)) continue;
    const lines = [];
    if (el.matches('input, textarea')) {
      const box = el.getBoundingClientRect();
      if (box.width && box.height) lines.push(box);
    } else {
      // Word by word: a line's box would take in the space where it wraps.
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          lines.push(...[...range.getClientRects()].filter((r) => r.width > 0.5));
        }
      }
    }
    // What shows of it: the lines cut to every box that scrolls or clips around it (a list
    // passes under a bar fixed at the screen's foot). A text wholly off the window's sides is
    // not shown either: a page of a pager, the end of a strip.
    const view = { left: screen.left, right: screen.right, top: -Infinity, bottom: Infinity };
    let list = null;
    for (let at = el.parentElement; at; at = at.parentElement) {
      const { overflow, overflowY } = getComputedStyle(at);
      if (!list && /auto|scroll/.test(overflowY)) list = at;
      if (!/auto|scroll|hidden|clip/.test(overflow)) continue;
      const box = at.getBoundingClientRect();
      view.left = Math.max(view.left, box.left);
      view.right = Math.min(view.right, box.right);
      view.top = Math.max(view.top, box.top);
      view.bottom = Math.min(view.bottom, box.bottom);
    }
    const seen = lines
      .map((line) => ({
        left: Math.max(line.left, view.left),
        right: Math.min(line.right, view.right),
        top: Math.max(line.top, view.top),
        bottom: Math.min(line.bottom, view.bottom),
      }))
      .filter((line) => line.right > line.left && line.bottom > line.top);
    if (seen.length) texts.push({ el, lines, seen, list });
  }

  const crosses = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack - gap &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
  const outside = (line, box) =>
    line.left < box.left - slack ||
    line.right > box.right + slack ||
    line.top < box.top - slack ||
    line.bottom > box.bottom + slack;
  const painted = (style) =>
    (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
    style.backgroundImage !== 'none' ||
    parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth) > 0;
  const scrolls = (style) => /auto|scroll/.test(style.overflowX + style.overflowY);
  const clips = (style) => /hidden|clip/.test(style.overflowX + style.overflowY);
  const inStrip = (el) => {
    for (let at = el.parentElement; at; at = at.parentElement)
      if (/auto|scroll/.test(getComputedStyle(at).overflowX)) return true;
    return false;
  };

  const faults = [];
  for (const { el, lines } of atEnd ? [] : texts) {
    // Across, every line lies in the window (a strip that scrolls across may hold more);
    // down, a page may scroll.
    const past = (line) => line.left < screen.left - slack || line.right > screen.right + slack;
    if (!inStrip(el) && lines.some(past)) faults.push(`${label(el)} runs past the window's side`);
    // Inside the nearest painted box around it (a pill, a row, a card) and every box that
    // clips it, up to the first that scrolls.
    let boxed = false;
    for (let at = el.parentElement; at && at !== column; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (scrolls(style)) break;
      const holds = clips(style) || (!boxed && painted(style));
      boxed ||= painted(style);
      if (holds && lines.some((line) => outside(line, at.getBoundingClientRect()))) {
        faults.push(`${label(el)} crosses the edge of its box`);
        break;
      }
    }
  }

  // No control is pushed partly past the window's side (one wholly past it is a pager's
  // other page or the folded side menu).
  for (const el of atEnd
    ? []
    : scope.querySelectorAll('[role="button"], [role="link"], [role="tab"]')) {
    if (!shown(el) || inStrip(el)) continue;
    const box = el.getBoundingClientRect();
    const partly = box.right > screen.left && box.left < screen.right;
    if (box.width && partly && (box.left < screen.left - slack || box.right > screen.right + slack))
      faults.push(`the control ${label(el)} runs past the window's side`);
  }

  // No two texts cross, unless one holds the other (a nested text).
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if ((a.list !== b.list) !== Boolean(atEnd)) continue;
      if (a.seen.some((la) => b.seen.some((lb) => crosses(la, lb))))
        faults.push(`${label(a.el)} and ${label(b.el)} overlap or touch`);
    }
  }

  // Every button of a dialog on screen, and in view without scrolling the card: not under
  // the edge of a box that scrolls or clips around it.
  for (const dialog of atEnd ? [] : dialogs) {
    for (const button of dialog.querySelectorAll('[role="button"]')) {
      if (!shown(button)) continue;
      const box = button.getBoundingClientRect();
      if (!box.width) continue;
      if (outside(box, screen)) {
        faults.push(`the dialog's button ${label(button)} lies off the screen`);
        continue;
      }
      for (
        let at = button.parentElement;
        at && at !== dialog.parentElement;
        at = at.parentElement
      ) {
        const style = getComputedStyle(at);
        if ((scrolls(style) || clips(style)) && outside(box, at.getBoundingClientRect())) {
          faults.push(`the dialog's button ${label(button)} is out of the card's view`);
          break;
        }
      }
    }
  }
  return faults;
}

/** Scrolls every list down to its end (`true`) or back to its start. */
export function scrollLists(toEnd) {
  for (const el of document.querySelectorAll('*')) {
    const { overflowY } = getComputedStyle(el);
    if (/auto|scroll/.test(overflowY) && el.scrollHeight > el.clientHeight)
      el.scrollTop = toEnd ? el.scrollHeight : 0;
  }
}
