// Installed before every app test: the build's settings, as app.config.ts would embed them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings } = jest.requireActual('#/app/settings/buildSettings');
  const constants = Object.create(actual.default, {
    expoConfig: { value: { name: 'vantrel', slug: 'vantrel', extra: { settings: buildSettings({}) } } },
  });
  return { __esModule: true, ...actual, default: constants };
});

// Our platform fakes, swapped in through the same interfaces the app imports.
jest.mock('#/platform/random', () => jest.requireActual('#/platform/random/fake'));
jest.mock('#/platform/keyValueStorage', () => jest.requireActual('#/platform/keyValueStorage/fake'));
jest.mock('#/platform/stateCipher', () => jest.requireActual('#/platform/stateCipher/fake'));

// The logger stays quiet in tests; a test may read its calls to check what would be written.
jest.mock('#/services/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('#/platform/links', () => jest.requireActual('#/platform/links/fake'));
