import { LAUNCH_SHELL_ID } from './launchShellId';

/** Takes away the page's own drawing of the launch screen, which covers the app until then. */
export function removeLaunchShell(): void {
  document.getElementById(LAUNCH_SHELL_ID)?.remove();
}
