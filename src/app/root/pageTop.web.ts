/**
 * Scrolls the page back to its top. On a window shorter than the app's column the page scrolls, and
 * a screen that comes to the front would otherwise open at the offset the one before was left at,
 * its header and its ways back out of sight.
 */
export function showPageTop(): void {
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
}
