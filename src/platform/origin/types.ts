/**
 * The origin that addresses given as a bare path ("/api") are resolved against:
 * on the web, the page's own origin; on a device, the development machine as
 * the simulator or emulator reaches it.
 */
export type OriginSource = { pageOrigin(): string };
