// One plain-text table: raw figure, its reference, the ratio and the target.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * A row: `value` and `reference` are numbers (or null with a `reason`); `target` is the
 * highest (or, with `atLeast`, lowest; with `exact`, the only) ratio that meets it, if any.
 * `ratio`, when given, replaces value / reference: the median of ratios taken run by run.
 */
export function row(
  figure,
  value,
  reference,
  { unit, target, atLeast = false, exact = false, reason, refName, ratio: given },
) {
  if (value === null || value === undefined || reference === null || reference === undefined) {
    return [figure, `n/a (${reason ?? 'not measured'})`, '', '', '', ''];
  }
  const ratio = given ?? value / reference;
  const meets = exact ? ratio === target : atLeast ? ratio >= target : ratio <= target;
  const met = target === undefined ? '' : meets ? 'yes' : 'NO';
  const goal = target === undefined ? '' : `${exact ? '=' : atLeast ? '≥' : '≤'} ${target}`;
  return [
    figure,
    unit(value),
    `${unit(reference)} (${refName})`,
    `${ratio.toFixed(2)}x`,
    goal,
    met,
  ];
}

export const units = {
  kb,
  ms,
  mb,
  fps: (v) => `${v.toFixed(1)} fps`,
  plain: (v) => v.toFixed(2),
  count: (v) => String(Math.round(v)),
};

export function render(rows) {
  const head = ['figure', 'Kolvenmart', 'reference', 'ratio', 'target', 'met'];
  const all = [head, ...rows];
  const widths = head.map((_, col) => Math.max(...all.map((r) => String(r[col]).length)));
  const line = (r) => r.map((cell, col) => String(cell).padEnd(widths[col])).join(' | ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
