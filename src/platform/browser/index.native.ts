import * as Linking from 'expo-linking';

import type { Browser } from './types';

/**
 * Opens addresses through expo-linking, whose rejection reaches the caller.
 */
export const browser: Browser = {
  open: async (address) => {
    await Linking.openURL(address);
  },
};
