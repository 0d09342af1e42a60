/**
 * Nearest-rank percentiles: the result is a listed sample, never an average; empty input gives
 * NaN.
 */
export const percentile = (values, p) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export const median = (values) => percentile(values, 50);
