/**
 * The element of the web page that draws the launch screen before the app's script has run
 * (written into the page by the web export), taken away by the launch screen itself.
 */
export const LAUNCH_SHELL_ID = 'vantrel-launch';
