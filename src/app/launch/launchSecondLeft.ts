/** On a device the launch screen's second counts from the moment the app is ready to leave it. */
export function launchSecondLeft(delayMs: number): number {
  return delayMs;
}
