import type { ReactNode } from 'react';

/** Phones: the system's autofill finds the fields by their content types; no wrapper is needed. */
export function FormArea({ children }: { children: ReactNode }) {
  return children;
}
