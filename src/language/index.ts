// The texts of the shop: the runtime (lookup, language in force, switch) and what draws with it.
export * from './runtime';
export { heldLanguage, type Visibility } from './heldLanguage';
export { languageTag } from './languageTag';
export { LanguageSourceContext, type LanguageSource } from './languageSource';
export { LanguageHeldWhileHidden } from './LanguageHeldWhileHidden';
export { Translated } from './Translated';
export { useLiveName } from './liveName';
