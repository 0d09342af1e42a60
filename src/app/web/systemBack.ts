/**
 * Makes `action` a shown dialog's back action. On a phone the platform's modal window calls
 * its `onRequestClose` for the back key itself, so this is for the web build (its sibling).
 */
export function useSystemBack(_visible: boolean, _action?: () => void): void {}
