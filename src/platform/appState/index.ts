import { AppState } from 'react-native';

import type { AppForeground } from './types';

export type { AppForeground } from './types';

// React Native's app state, which the browser build reads from the page's visibility.
export const appForeground: AppForeground = {
  isForeground: () => AppState.currentState === 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
};
