/*
 * Answers both origins from the page's address, read at each call.
 */
import type { OriginSource } from './types';

export const origin: OriginSource = {
  pageOrigin: () => window.location.origin,
  appOrigin: () => window.location.origin,
};
