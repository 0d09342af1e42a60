// Without a colour the web field draws its placeholder in the text colour, so an empty
// field would look filled in; this is close to the phones' own hint grey.
export const PLACEHOLDER_COLOUR: string | undefined = '#A7A7A7';
