import type { ReactNode } from 'react';

// The form draws no box of its own: the fields keep the layout they have without it.
const NO_BOX = { display: 'contents' } as const;

/**
 * Browsers: the fields of one form sit in a form element, so that password managers offer the
 * stored number and password and save a new one. The browser never sends the form itself: the
 * screen's own button and the keyboard's return key do the work.
 */
export function FormArea({ children }: { children: ReactNode }) {
  return (
    <form noValidate style={NO_BOX} onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
