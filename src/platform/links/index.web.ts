import type { LinkSource } from './types';

/**
 * The page address plays the opening link. Once read it is replaced by the app's
 * home address, so that a reset token does not linger in the address bar and the
 * history, and a reload does not hand the same link over again.
 */
function takePageAddress(): string {
  const address = window.location.href;
  if (window.location.pathname !== '/' || window.location.search || window.location.hash) {
    window.history.replaceState(null, '', '/');
  }
  return address;
}

export const links: LinkSource = {
  initialAddress: async () => takePageAddress(),
  pagePath: () => window.location.pathname,
  subscribe(listener) {
    const onNavigation = () => listener(takePageAddress());
    window.addEventListener('popstate', onNavigation);
    window.addEventListener('hashchange', onNavigation);
    return () => {
      window.removeEventListener('popstate', onNavigation);
      window.removeEventListener('hashchange', onNavigation);
    };
  },
};
