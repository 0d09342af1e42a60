/*
 * Narrows app.json to its two names, read-only at compile time.
 */
import appConfig from '../../app.json';

export const appIdentity = {
  name: appConfig.name,
  displayName: appConfig.displayName,
} as const;
