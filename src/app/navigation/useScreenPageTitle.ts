import type { TranslationKey } from '@/language';

/**
 * Names the page title a screen gives itself while shown (the sign-in screen's Sign-up tab).
 * A phone has no page title: nothing to do (the web build's sibling titles the page).
 */
export function useScreenPageTitle(_titleKey: TranslationKey | undefined): void {}
