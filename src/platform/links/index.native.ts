/*
 * Delivers links through expo-linking: the address that started the app on request, later ones as
 * 'url' events.
 */
import * as Linking from 'expo-linking';

import type { LinkSource } from './types';

export const links: LinkSource = {
  initialAddress: () => Linking.getInitialURL(),
  pagePath: () => null,
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // Until this runs, the listener keeps receiving addresses.
    return () => subscription.remove();
  },
};
