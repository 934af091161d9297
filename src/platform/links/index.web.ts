import type { LinkSource } from './types';

// Read as the app's script runs: the navigation writes the address of the screen shown from then on.
const OPENING_ADDRESS = window.location.href;

export const links: LinkSource = {
  // The page address plays the opening link. The navigation then writes the launch screen's own
  // address in its place, so that a reset token lingers neither in the address bar nor in the
  // history, and a reload does not hand the same link over again.
  initialAddress: async () => OPENING_ADDRESS,
  pagePath: () => window.location.pathname,
  // A running page is handed no address: a link opened from elsewhere loads the page anew, and the
  // browser's Back and Forward move through the app's own screens (the navigation's history).
  subscribe: () => () => undefined,
};
