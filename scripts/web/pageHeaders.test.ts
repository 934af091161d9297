/*
 * Turns environment values into settings, the settings into a policy string, and compares the
 * sources of single directives. The lists must match exactly and in order, so an origin too many
 * fails just as a missing one does.
 */
import { buildSettings } from '#/ground/settings/buildSettings';

import { contentSecurityPolicy } from './pageHeaders';

/**
 * Undoes the joins of contentSecurityPolicy and drops the directive's name: "frame-src 'self'
 * blob:" gives ["'self'", 'blob:']. The space after the name stops it from matching a longer name,
 * and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe("the web page's content policy", () => {
  it.each([
    [
      "the sandbox's addresses, all on the page's own origin",
      {},
      { connect: ["'self'", 'blob:', 'data:'], frame: ["'self'", 'blob:'] },
    ],
    [
      "the service's own addresses",
      {
        VANTREL_API_URI: 'https://api.vantrel.example/v1',
        VANTREL_PLACES_URI: 'https://places.example/maps',
        VANTREL_PAYMENTS_URI: 'https://pay.example/v1',
        VANTREL_VIDEO_SIGNAL_URI: 'wss://video.example/signal',
        VANTREL_WEB_URI: 'https://www.vantrel.example',
        VANTREL_HELP_URI: 'https://aide.vantrel.example',
      },
      {
        connect: [
          "'self'",
          'blob:',
          'data:',
          'https://api.vantrel.example',
          'https://places.example',
          'https://pay.example',
          'wss://video.example',
        ],
        // The dissatisfied patient's form is on the backend's host.
        frame: [
          "'self'",
          'blob:',
          'https://pay.example',
          'https://www.vantrel.example',
          'https://api.vantrel.example',
          'https://aide.vantrel.example',
        ],
      },
    ],
  ])('lets the page reach %s, and nothing else', (_case, env, allowed) => {
    const policy = contentSecurityPolicy(buildSettings(env));
    expect(directive(policy, 'connect-src')).toEqual(allowed.connect);
    expect(directive(policy, 'frame-src')).toEqual(allowed.frame);
    // These three are fixed in the policy, so they must hold whatever the settings are.
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });
});
