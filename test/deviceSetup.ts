// Installed before every device test, after the embedded settings: the adapters run their own code
// against the vendors' Jest mocks (jest-expo's, a package's own) or a model in test/deviceModels/,
// which a suite installs for itself. Only the logger is kept quiet; a test may read its calls.
jest.mock('#/ground/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
