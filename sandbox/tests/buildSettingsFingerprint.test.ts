import { buildSettingsFingerprint } from '../../metro/buildSettingsFingerprint';

jest.mock('#/ground/settings/buildSettings', () => ({ buildSettings: jest.fn() }));
const { buildSettings } = jest.requireMock<{ buildSettings: jest.Mock }>('#/ground/settings/buildSettings');

it('changes with what the build derives from the environment, not only with the environment', () => {
  const env = { VANTREL_API_URI: '/api' };
  buildSettings.mockReturnValue({ apiUri: '/api' });
  const before = buildSettingsFingerprint(env);
  // The same environment, read by a settings module that gained a setting with its default.
  buildSettings.mockReturnValue({ apiUri: '/api', videoSignalUri: '/sandbox/video/signal' });
  expect(buildSettingsFingerprint(env)).not.toBe(before);
});
