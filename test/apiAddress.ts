/** Lets a test point the app's backend address at a server it started itself. */
let override: string | undefined;

export function pointApiAt(uri: string | undefined): void {
  override = uri;
}

export function apiAddressOverride(): string | undefined {
  return override;
}
