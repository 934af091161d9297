import type { Browser } from './types';

const WEB_PAGE = /^https?:/i;

export const browser: Browser = {
  // A web page opens beside the app, without handing it our window; any other address
  // (mailto:, tel:) goes to the handler the browser has for it.
  open: async (address) => {
    if (WEB_PAGE.test(address)) {
      window.open(address, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(address);
    }
  },
};
