/** On phones a themed style set carries the colour itself: nothing to note. */
export const noteThemedClasses = (): void => {};
