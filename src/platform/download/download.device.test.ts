/*
 * Runs the device downloader against a mocked fetch and a model of the file system, checking both
 * the returned answer and the bytes left on disk. Each test queues its answer with answerWith
 * before it calls download, since a queued answer serves one fetch only. A path is refused before
 * the request; the status and the PDF signature are judged before anything is written.
 */
import { fetch } from 'expo/fetch';

import * as fileSystem from '#test/deviceModels/expoFileSystemLegacy';

import { downloader } from '.';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
// Jest lifts the mocks above the imports, and this gives the downloader the same module instance
// as fileSystem, so the tests see the files it writes.
jest.mock('expo-file-system/legacy', () => jest.requireActual('#test/deviceModels/expoFileSystemLegacy'));

const DOWNLOADS = `${fileSystem.cacheDirectory}downloads/`;
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.7\n${text}`);
const REQUEST = {
  method: 'POST',
  url: 'https://api.vantrel.test/documents/12',
  headers: { 'X-USER-TOKEN': 'jwt' },
} as const;

/** The server's next answer: a status and a body. */
function answerWith(status: number, body: Uint8Array = new Uint8Array()) {
  jest.mocked(fetch).mockResolvedValueOnce({
    status,
    // A Uint8Array may be a view on a larger buffer; the slice hands over the bytes of body alone.
    arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
  } as Awaited<ReturnType<typeof fetch>>);
}

beforeEach(() => {
  fileSystem.resetFileSystem();
  jest.mocked(fetch).mockReset();
});

describe('a PDF answer', () => {
  // Each segment is encoded on its own: é becomes its two UTF-8 bytes, %C3%A9, while the slash
  // still separates folders.
  it.each([
    ['report_12.pdf', 'report_12.pdf'],
    ['calls/Compte rendu du 3 mars é.pdf', 'calls/Compte%20rendu%20du%203%20mars%20%C3%A9.pdf'],
  ])('saved as %s is kept under the downloads folder of the cache', async (path, file) => {
    answerWith(200, pdf('report'));
    await expect(downloader.download({ ...REQUEST, path })).resolves.toEqual({
      status: 200,
      location: DOWNLOADS + file,
    });
    expect(fetch).toHaveBeenCalledWith(REQUEST.url, { method: 'POST', headers: REQUEST.headers });
    expect(fileSystem.bytesAt(DOWNLOADS + file)).toEqual(Buffer.from(pdf('report')));
    await expect(downloader.keptFile(path)).resolves.toBe(DOWNLOADS + file);
  });

  it('of several megabytes is written byte for byte', async () => {
    // With the nine header bytes this makes 3,145,744: in base64Of, 96 full chunks of 32,768 and a
    // last one of 16.
    const body = pdf('x'.repeat(3 * 1024 * 1024 + 7));
    body.forEach((_byte, index) => {
      // The first 17 bytes stay, so the signature holds. As 31 is odd, the rest cycles through all
      // 256 byte values: index 17 gives 527 % 256 = 15.
      if (index > 16) body[index] = (index * 31) % 256;
    });
    answerWith(200, body);
    await downloader.download({ ...REQUEST, path: 'big.pdf' });
    expect(fileSystem.bytesAt(`${DOWNLOADS}big.pdf`)?.equals(body)).toBe(true);
  });
});

describe('an answer that is not a PDF saves nothing and leaves the earlier file as it was', () => {
  it.each([
    ['an error status', 404, pdf('error page'), { status: 404 }],
    ['a server failure', 500, new Uint8Array(), { status: 500 }],
    [
      'a JSON envelope with status 200',
      200,
      new TextEncoder().encode('{"status":"error"}'),
      { status: 200, notPdf: true },
    ],
    [
      'a body shorter than a PDF signature',
      200,
      new TextEncoder().encode('%PD'),
      { status: 200, notPdf: true },
    ],
  ])('%s', async (_case, status, body, answer) => {
    answerWith(200, pdf('earlier'));
    await downloader.download({ ...REQUEST, path: 'report_12.pdf' });
    answerWith(status, body);
    await expect(downloader.download({ ...REQUEST, path: 'report_12.pdf' })).resolves.toEqual(answer);
    expect(fileSystem.bytesAt(`${DOWNLOADS}report_12.pdf`)).toEqual(Buffer.from(pdf('earlier')));
  });
});

it.each([
  '../report.pdf',
  'calls/../../report.pdf',
  '/report.pdf',
  'calls//report.pdf',
  './report.pdf',
  'a\\b.pdf',
  '',
])('refuses the path "%s" before asking anything', async (path) => {
  // Both methods are async, so the error thrown by cacheSegments arrives as a rejection.
  await expect(downloader.download({ ...REQUEST, path })).rejects.toThrow('outside the cache directory');
  await expect(downloader.keptFile(path)).rejects.toThrow('outside the cache directory');
  expect(fetch).not.toHaveBeenCalled();
});

it('forgets every download at once, and does so again when nothing is left', async () => {
  answerWith(200, pdf('a'));
  await downloader.download({ ...REQUEST, path: 'calls/a.pdf' });
  answerWith(200, pdf('b'));
  await downloader.download({ ...REQUEST, path: 'b.pdf' });
  await downloader.forgetAll();
  await expect(downloader.keptFile('calls/a.pdf')).resolves.toBeUndefined();
  await expect(downloader.keptFile('b.pdf')).resolves.toBeUndefined();
  expect(fileSystem.fileAddresses()).toEqual([]);
  // The folder is already gone here; the idempotent delete keeps this from rejecting.
  await expect(downloader.forgetAll()).resolves.toBeUndefined();
});
