/** For a press target that takes the touch and does nothing (it must not reach its parent). */
export const ignorePress = (): void => undefined;
