import type { ReactNode } from 'react';

import { LanguageHeldWhileHidden } from '@/language';
import { useMenuShown } from './useMenuShown';

/**
 * The side menu stays mounted while closed; like a screen out of sight it keeps its language
 * until it is shown, so a switch redraws none of its rows and its hidden sign-out question.
 */
export function MenuLanguage({ children }: { children: ReactNode }) {
  return <LanguageHeldWhileHidden shown={useMenuShown()}>{children}</LanguageHeldWhileHidden>;
}
