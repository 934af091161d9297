// Installed before every app and device test: the build's settings, as app.config.ts would embed them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings } = jest.requireActual('#/ground/settings/buildSettings');
  const constants = Object.create(actual.default, {
    expoConfig: { value: { name: 'vantrel', slug: 'vantrel', extra: { settings: buildSettings({}) } } },
  });
  return { __esModule: true, ...actual, default: constants };
});
