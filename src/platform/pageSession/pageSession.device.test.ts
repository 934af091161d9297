import { pageSession } from '.';

// Constants only: one test of the rule the launch relies on.
it('never takes a start of the app for a reload of a signed-in page', () => {
  pageSession.setSignedIn(true);
  pageSession.announceAccountChange();
  const stopFollowing = pageSession.followOtherPages();
  expect(pageSession.signedInPath()).toBeNull();
  expect(stopFollowing).not.toThrow();
});
