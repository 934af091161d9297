/** Devices show their own launch picture until the first screen draws: nothing to take away. */
export function removeLaunchShell(): void {}
