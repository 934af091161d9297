/** On a device each screen fills the window, and nothing scrolls around it: nothing to do. */
export function showPageTop(): void {}
