import type { AppExit } from './types';

export type { AppExit } from './types';

// A page is closed by its user; nothing on the web needs the app to end itself.
export const appExit: AppExit = { closeApp() {} };
