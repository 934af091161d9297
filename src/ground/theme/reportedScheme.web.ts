import { useSyncExternalStore } from 'react';

type Reported = 'light' | 'dark';

/*
 * The browser's scheme, followed through a query of the app's own. Chromium sends a query's
 * `change` event only if its `matches` has not been read since the system changed: react-native's
 * `useColorScheme` reads `matches` of its shared query on every render, so a screen that draws
 * again many times a second (the camera check's level meter) swallows the change, and the rest of
 * the app stays in the old scheme. This query's `matches` is read once, then only from its events.
 */
const query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
let reported: Reported = query?.matches ? 'dark' : 'light';
const listeners = new Set<() => void>();

query?.addEventListener('change', (event) => {
  reported = event.matches ? 'dark' : 'light';
  listeners.forEach((listener) => listener());
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentScheme = (): Reported => reported;

export function useReportedScheme(): Reported {
  return useSyncExternalStore(subscribe, currentScheme, currentScheme);
}
