import type { IsEmulator } from './types';

// A browser is never a phone emulator as far as the app can tell.
export const isEmulator: IsEmulator = () => false;
