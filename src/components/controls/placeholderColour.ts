/** Phones draw placeholders in their own hint grey. */
export const PLACEHOLDER_COLOUR: string | undefined = undefined;
