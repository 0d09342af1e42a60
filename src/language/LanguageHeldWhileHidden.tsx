import { use, useLayoutEffect, useState, type ReactNode } from 'react';

import { heldLanguage, type Visibility } from './heldLanguage';
import { LanguageSourceContext, makeSource } from './languageSource';
import { appLanguage } from './runtime';

interface LanguageHeldWhileHiddenProps {
  /** Whether the part is on screen; its owner shows and hides it (a side menu sliding out). */
  shown: boolean;
  children: ReactNode;
}

function shownFlag(initially: boolean): Visibility & { set: (shown: boolean) => void } {
  let shown = initially;
  const changes = makeSource(() => String(shown));
  return {
    isShown: () => shown,
    subscribe: changes.subscribe,
    set(next) {
      if (next === shown) return;
      shown = next;
      changes.tell();
    },
  };
}

/**
 * A part of the tree kept mounted out of sight: while hidden, a language switch wakes none of
 * its texts; shown again, they catch up before the frame that shows it is painted.
 */
export function LanguageHeldWhileHidden({ shown, children }: LanguageHeldWhileHiddenProps) {
  const outer = use(LanguageSourceContext) ?? appLanguage;
  const [flag] = useState(() => shownFlag(shown));
  const [language] = useState(() => heldLanguage(outer, flag));
  useLayoutEffect(() => flag.set(shown), [flag, shown]);
  return <LanguageSourceContext value={language}>{children}</LanguageSourceContext>;
}
