import type { PageSession } from './types';

export type { PageSession } from './types';

// A device has no page to reload: every start of the app is a launch, which signs in again.
export const pageSession: PageSession = {
  signedInPath: () => null,
  setSignedIn() {},
  // One app, one state: nothing else runs beside it.
  announceAccountChange() {},
  followOtherPages: () => () => undefined,
};
