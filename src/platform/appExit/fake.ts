import type { AppExit } from './types';

export type { AppExit } from './types';

/** How many times the app asked to be closed since the last reset. */
export const appClosings = { count: 0 };

export const appExit: AppExit = {
  closeApp() {
    appClosings.count += 1;
  },
};

export function resetAppExit(): void {
  appClosings.count = 0;
}
