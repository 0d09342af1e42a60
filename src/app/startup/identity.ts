// The name the root is registered under with the platform, and the name shown for the app.
// Kept here rather than at the top of app.json, where Expo reads only its own `expo` entry
// and warns at every command about anything beside it.
export const appIdentity = {
  name: 'Kolvenmart',
  displayName: 'Kolvenmart',
} as const;
