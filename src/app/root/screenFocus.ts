/**
 * Phones: the screen reader moves to a new screen by itself, and there is no Tab key to carry
 * over: nothing to do.
 */
export function focusScreenInFront(): void {}
