/** On phones the pictures and icon fonts ship inside the app: nothing to fetch. */
export function warmUp(): void {}
