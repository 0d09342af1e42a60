import type { i18n as Runtime } from 'i18next';

/** A phone has no page to name the language of (the web build's sibling keeps it). */
export function followPageLanguage(_runtime: Runtime) {}
