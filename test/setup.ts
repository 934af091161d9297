// Installed before every app test, after the embedded settings (test/embeddedSettings.ts).

// The platform modules below are the fakes: Jest runs the mocks that follow before these imports.
import { configureTransport } from '#/api/transport/carriers';
import type { downloader as fakeDownloader } from '#/platform/download';
import { httpAdapter } from '#/platform/http';
import { uploadFile } from '#/platform/uploadFile';

// The backend address follows a server a test started (test/apiAddress.ts), else the build's.
jest.mock('#/ground/config', () => {
  const actual = jest.requireActual('#/ground/config');
  const { apiAddressOverride } = jest.requireActual('#test/apiAddress');
  const URI = { enumerable: true, get: () => apiAddressOverride() ?? actual.ENV.URI };
  return { ...actual, ENV: Object.freeze(Object.create(actual.ENV, { URI })) };
});

// Our platform fakes, swapped in through the same interfaces the app imports.
jest.mock('#/ground/random', () => jest.requireActual('#/ground/random/fake'));
jest.mock('#/platform/keyValueStorage', () => jest.requireActual('#/platform/keyValueStorage/fake'));
jest.mock('#/platform/stateCipher', () => jest.requireActual('#/platform/stateCipher/fake'));

// The logger stays quiet in tests; a test may read its calls to check what would be written.
jest.mock('#/ground/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('#/platform/links', () => jest.requireActual('#/platform/links/fake'));
jest.mock('#/platform/biometrics', () => jest.requireActual('#/platform/biometrics/fake'));
jest.mock('#/platform/http', () => jest.requireActual('#/platform/http/fake'));
jest.mock('#/platform/download', () => jest.requireActual('#/platform/download/fake'));
jest.mock('#/platform/alerts', () => jest.requireActual('#/platform/alerts/fake'));
jest.mock('#/platform/haptics', () => jest.requireActual('#/platform/haptics/fake'));
jest.mock('#/platform/share', () => jest.requireActual('#/platform/share/fake'));
jest.mock('#/platform/browser', () => jest.requireActual('#/platform/browser/fake'));
jest.mock('#/platform/mail', () => jest.requireActual('#/platform/mail/fake'));
jest.mock('#/platform/uploadFile', () => jest.requireActual('#/platform/uploadFile/fake'));
jest.mock('#/platform/credentials', () => jest.requireActual('#/platform/credentials/fake'));
jest.mock('#/platform/network', () => jest.requireActual('#/platform/network/fake'));
jest.mock('#/platform/permissions', () => jest.requireActual('#/platform/permissions/fake'));
jest.mock('#/platform/systemSettings', () => jest.requireActual('#/platform/systemSettings/fake'));
jest.mock('#/platform/storeReview', () => jest.requireActual('#/platform/storeReview/fake'));
jest.mock('#/platform/webview', () => jest.requireActual('#/platform/webview/fake'));
jest.mock('#/platform/pdfViewer', () => jest.requireActual('#/platform/pdfViewer/fake'));
jest.mock('#/platform/picker', () => jest.requireActual('#/platform/picker/fake'));
jest.mock('#/platform/imageCodec', () => jest.requireActual('#/platform/imageCodec/fake'));
jest.mock('#/platform/valueWheel', () => jest.requireActual('#/platform/valueWheel/fake'));
jest.mock('#/platform/appIcon', () => jest.requireActual('#/platform/appIcon/fake'));
jest.mock('#/platform/appExit', () => jest.requireActual('#/platform/appExit/fake'));
jest.mock('#/platform/push', () => jest.requireActual('#/platform/push/fake'));
jest.mock('#/platform/video', () => jest.requireActual('#/platform/video/fake'));
jest.mock('#/platform/audioOutput', () => jest.requireActual('#/platform/audioOutput/fake'));
jest.mock('#/platform/mediaCheck', () => jest.requireActual('#/platform/mediaCheck/fake'));
jest.mock('#/platform/attribution', () => jest.requireActual('#/platform/attribution/fake'));
jest.mock('#/platform/keepAwake', () => jest.requireActual('#/platform/keepAwake/fake'));
jest.mock('#/platform/appState', () => jest.requireActual('#/platform/appState/fake'));
jest.mock('#/platform/calendar', () => jest.requireActual('#/platform/calendar/fake'));
jest.mock('#/platform/payments', () => jest.requireActual('#/platform/payments/fake'));
jest.mock('#/platform/textRecognition', () => jest.requireActual('#/platform/textRecognition/fake'));
jest.mock('#/platform/cardCamera', () => jest.requireActual('#/platform/cardCamera/fake'));
jest.mock('#/platform/pageSession', () => jest.requireActual('#/platform/pageSession/fake'));

// The backend client gets its carriers as the app's root hands them over at start: here the fakes.
// The downloader's is loaded at its first download: it reads the TextEncoder when loaded, which
// the browser-document suites lack and never need.
configureTransport({
  http: httpAdapter,
  download: {
    download: (request) =>
      jest
        .requireMock<{ downloader: typeof fakeDownloader }>('#/platform/download')
        .downloader.download(request),
  },
  uploadFile,
});

// The stack navigator still reaches for React Native's deprecated InteractionManager; that
// library notice, repeated in every suite, would bury the warnings that are ours to act on.
// Expo's runtime loads its fetch, and with it a native logger that Jest lacks, on the first read of
// `fetch`: read here, its notice is dropped with the other, instead of landing after a suite's end.
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  "An error occurred while requiring the 'ExpoModulesCoreJSLogger' module",
];
// A plain replacement rather than a spy: a suite's `jest.restoreAllMocks()` would undo a spy, and the
// notice would come back in the rest of that suite.
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && LIBRARY_NOTICES.some((notice) => message.startsWith(notice))) return;
  warn(message, ...rest);
};
void globalThis.fetch;

// jest-expo's stand-in of the native image loader answers by callback, while React Native asks it
// for a promise: a remote picture's size would throw. Every picture a test shows is 320 × 240.
jest
  .spyOn(jest.requireActual<typeof import('react-native')>('react-native').Image, 'getSize')
  .mockImplementation(((_uri: string, success?: (width: number, height: number) => void) => {
    if (success) return void success(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  }) as never);
