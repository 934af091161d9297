/*
 * Tests how an environment record becomes settings: which backend addresses are accepted, which
 * defaults apply, and when a store build must stop. Every case passes its own small record to
 * buildSettings, so the real process environment plays no part. The same set of service values is
 * used to show that store builds succeed and that other builds lose their sandbox mark.
 */
import { buildSettings, isAcceptableApiUri } from './buildSettings';

describe('backend address', () => {
  // A path is accepted before any URL parsing. The loopback patterns are anchored at both ends, so
  // a longer host name that merely begins with "localhost" is refused. The switch admits plain
  // http to other hosts but no other scheme, hence the ftp row.
  it.each([
    ['/api', false, true],
    ['https://api.vantrel.example', false, true],
    ['http://localhost:8080/api', false, true],
    ['http://127.0.0.1:8080/api', false, true],
    ['http://[::1]:8080/api', false, true],
    ['http://10.0.2.2:8080/api', false, true],
    ['http://192.168.1.20:8080/api', false, false],
    ['http://192.168.1.20:8080/api', true, true],
    ['http://api.vantrel.example', false, false],
    ['http://localhost.attacker.example/api', false, false],
    ['ftp://api.vantrel.example', true, false],
    ['not an address', false, false],
  ])('%s (insecure allowed: %s) is acceptable: %s', (address, allowInsecure, acceptable) => {
    expect(isAcceptableApiUri(address, allowInsecure)).toBe(acceptable);
  });

  it('refuses a plain-http backend at build time, even with the switch, in a release build', () => {
    // Without NODE_ENV the build counts as a development one, so the switch works; "production"
    // cancels it and the same address throws.
    const lanSandbox = { VANTREL_API_URI: 'http://192.168.1.20:8080/api', VANTREL_ALLOW_INSECURE_API: '1' };
    expect(buildSettings(lanSandbox).apiUri).toBe('http://192.168.1.20:8080/api');
    expect(() => buildSettings({ ...lanSandbox, NODE_ENV: 'production' })).toThrow(/https/);
  });

  it('drops a trailing slash and points the backend and pages at the sandbox by default', () => {
    expect(buildSettings({ VANTREL_API_URI: 'https://api.vantrel.example/' }).apiUri).toBe(
      'https://api.vantrel.example',
    );
    const defaults = buildSettings({});
    expect(defaults).toMatchObject({ apiUri: '/api', apiToken: 'sandbox-app-0001', debugMode: false });
    expect(defaults.pages.cgu).toBe('/cgu');
  });

  it('puts the dissatisfied-patient page on the backend host', () => {
    // Only the origin of the backend address is kept, so "/v2" does not appear in the page's
    // address.
    expect(buildSettings({ VANTREL_API_URI: 'https://api.vantrel.example/v2' }).pages.angryCustomer).toBe(
      'https://api.vantrel.example/contact/click/angry?c=',
    );
  });
});

describe('builds for the stores', () => {
  const service = {
    VANTREL_API_URI: 'https://api.vantrel.fr',
    VANTREL_API_TOKEN: 'Vt7#kQ2!mZ9@pL4$',
    VANTREL_STRIPE_API_KEY: 'pk_live_51HvantrelLiveKey0000000',
  };
  // Where each lands in the settings, to leave one at its sandbox value.
  const fieldOf = {
    VANTREL_API_URI: 'apiUri',
    VANTREL_API_TOKEN: 'apiToken',
    VANTREL_STRIPE_API_KEY: 'stripeApiKey',
  } as const;

  it.each([
    ['the EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
    ['the explicit switch', { VANTREL_STORE_BUILD: '1' }],
  ])('made with %s stop on every sandbox value, naming it', (_case, store) => {
    // The names come in the order of the sandbox table, joined by commas.
    expect(() => buildSettings(store)).toThrow(
      /VANTREL_API_URI, VANTREL_API_TOKEN, VANTREL_STRIPE_API_KEY: still the sandbox's value/,
    );
    for (const name of Object.keys(service) as (keyof typeof service)[]) {
      // Puts one setting back to its sandbox value, read from a default build so that the test
      // holds no copy of it.
      const left = { ...service, [name]: buildSettings({})[fieldOf[name]] };
      // With "own " just before the name and the colon just after it, the match proves that no
      // other setting is listed.
      expect(() => buildSettings({ ...store, ...left })).toThrow(new RegExp(`own ${name}:`));
    }
    expect(buildSettings({ ...store, ...service }).sandboxBuild).toBe(false);
  });

  // These builds do not throw on sandbox values; they only carry the mark, which goes once all
  // three are replaced.
  it.each([
    ['a development build', {}],
    ['a release build such as the web export of `npm start`', { NODE_ENV: 'production' }],
    ['another EAS profile', { EAS_BUILD_PROFILE: 'preview', NODE_ENV: 'production' }],
    ['the switch turned off', { VANTREL_STORE_BUILD: '0' }],
  ])('other builds, %s, run on the sandbox and say so', (_case, env) => {
    expect(buildSettings(env).sandboxBuild).toBe(true);
    expect(buildSettings({ ...env, ...service }).sandboxBuild).toBe(false);
  });
});
