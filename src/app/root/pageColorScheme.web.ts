import { useLayoutEffect } from 'react';

import { useScheme } from '#/ground/theme';

/**
 * The page declares the scheme the screens are drawn in, once they are: the browser then draws
 * its own parts (scroll bars, form controls) to match, and a browser test knows when the screens
 * have been drawn again after a change of system scheme.
 */
export function usePageColorScheme(): void {
  const scheme = useScheme();
  useLayoutEffect(() => {
    document.documentElement.style.colorScheme = scheme;
  }, [scheme]);
}
