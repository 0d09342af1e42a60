import { useCallback, useState } from 'react';

/** Adds the mark if absent, removes it if present; the other marks are untouched. */
export const toggleMark = <T>(marks: readonly T[], mark: T): T[] =>
  marks.includes(mark) ? marks.filter((m) => m !== mark) : [...marks, mark];

/** A screen's own set of row marks (hearts), lost with the screen. */
export function useMarkSet<T>() {
  const [marks, setMarks] = useState<readonly T[]>([]);
  const toggle = useCallback((mark: T) => setMarks((current) => toggleMark(current, mark)), []);
  return [marks, toggle] as const;
}
