/*
 * Checks that carriers given to `configureTransport` are the ones the client then uses, by
 * replacing two of the fakes with mocks and sending one GET and one download through them.
 */
import { downloader } from '#/platform/download';
import { httpAdapter } from '#/platform/http';
import { uploadFile } from '#/platform/uploadFile';

import { configureTransport, type TransportCarriers } from './carriers';
import { downloadToCache } from './download';
import { apiHeaders } from './headers';
import { httpsGet } from './verbs';

const headers = apiHeaders('application/json', 'user-token-1');
const fakes: TransportCarriers = { http: httpAdapter, download: downloader, uploadFile };

// The configuration is held by the module, so without this a later test would run on the mocks of
// the one before.
afterEach(() => configureTransport(fakes));

describe('the carriers handed over at start', () => {
  it('carry the requests and the downloads', async () => {
    // The body is JSON text, as the client asks for; `httpsGet` parses it into the object expected
    // below.
    const http = jest.fn(async (config) => ({
      data: '{"ok":true}',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    const download = jest.fn(async () => ({ status: 200, location: 'file:///cache/report_1.pdf' }));
    configureTransport({ ...fakes, http, download: { download } });

    await expect(httpsGet({ uri: 'https://api.example.org/relatives', headers })).resolves.toEqual({
      ok: true,
    });
    await expect(
      downloadToCache('post', 'https://api.example.org/calls/report/1', headers, 'report_1.pdf'),
    ).resolves.toBe('file:///cache/report_1.pdf');
    expect(http).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://api.example.org/relatives' }));
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ method: 'POST', path: 'report_1.pdf' }));
  });
});
