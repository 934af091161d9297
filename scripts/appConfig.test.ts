/*
 * Computes the Expo configuration under the environment of each EAS profile and checks two
 * outcomes: whether it is a sandbox build, and which push environment the notifications plugin is
 * given. `profileEnvironment` puts the variables together, `configFor` makes them the process
 * environment for one call, and `pushEnvironment` digs the mode out of the result. This counts on
 * the configuration reading its variables when it is called, not when it is imported.
 */
import type { ExpoConfig } from 'expo/config';

import easJson from '../eas.json';
import appConfig from '../app.config';
import type { BuildEnvironment } from '../src/ground/settings/buildSettings';

// Expo reads the configuration through tsx, whose loader Jest's own module system replaces.
jest.mock('tsx/cjs/api', () => ({
  require: (id: string, from: string) => {
    // Loaded inside the factory because Jest hoists `jest.mock` above the imports. A relative `id`
    // is resolved against the folder of `from`, as a real require would do.
    const { dirname, resolve } = jest.requireActual<typeof import('node:path')>('node:path');
    return jest.requireActual(resolve(dirname(from), id));
  },
}));

type Profile = keyof typeof easJson.build;

/** The variables an EAS build of `profile` reads its configuration with, as EAS sets them. */
function profileEnvironment(profile: Profile, settings: BuildEnvironment): BuildEnvironment {
  const own = easJson.build[profile];
  // Later spreads win: the profile's own variables override the given settings, and the profile
  // name overrides both.
  return { ...settings, ...('env' in own ? own.env : {}), EAS_BUILD_PROFILE: profile };
}

function configFor(env: BuildEnvironment): ExpoConfig {
  // Replaces the environment instead of adding to it, so the machine's own variables cannot sway a
  // result. The `finally` restores it even when the configuration throws, as the production test
  // expects.
  const saved = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
}

function pushEnvironment(config: ExpoConfig): unknown {
  // Plugins may be bare names or pairs of name and options; only a pair carries a mode. If none is
  // found, the next line throws and the test fails.
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications');
  return (plugin as [string, { mode: string }])[1].mode;
}

/** What a build for the stores gives in place of every sandbox value. */
const SERVICE_SETTINGS = {
  VANTREL_API_URI: 'https://api.vantrel.example/v1',
  VANTREL_API_TOKEN: 'service-token',
  VANTREL_STRIPE_API_KEY: 'pk_live_service',
  VANTREL_GOOGLE_SERVICES_FILE_IOS: './firebase/GoogleService-Info.plist',
  VANTREL_GOOGLE_SERVICES_FILE_ANDROID: './firebase/google-services.json',
};

describe("the EAS profiles' builds", () => {
  it.each([
    ['development', 'development'],
    ['preview', 'production'],
  ] as const)('%s runs on the sandbox, registered with Apple’s %s push service', (profile, push) => {
    // A preview build runs on the sandbox and yet registers for production push, so the two values
    // are checked together.
    const config = configFor(profileEnvironment(profile, {}));
    expect([config.extra?.settings.sandboxBuild, pushEnvironment(config)]).toEqual([true, push]);
  });

  it('production stops on the sandbox settings', () => {
    expect(() => configFor(profileEnvironment('production', {}))).toThrow(/VANTREL_API_URI/);
  });

  it('production with the service’s settings registers with Apple’s production push service', () => {
    const config = configFor(profileEnvironment('production', SERVICE_SETTINGS));
    expect([config.extra?.settings.sandboxBuild, pushEnvironment(config)]).toEqual([false, 'production']);
  });

  it('a build made by hand for the stores is one for the production push service too', () => {
    // No EAS profile is set here: `VANTREL_STORE_BUILD` alone marks the build as one for the
    // stores.
    const config = configFor({ ...SERVICE_SETTINGS, VANTREL_STORE_BUILD: '1' });
    expect(pushEnvironment(config)).toBe('production');
  });
});
