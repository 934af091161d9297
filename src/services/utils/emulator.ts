import { isEmulator } from '#/platform/emulator';

/** Whether the app runs on an emulator or a simulator. */
export function deviceEmulator(): boolean {
  return isEmulator();
}
