/*
 * Downloads PDFs from a local server through the real operations and checks where they land in the
 * cache. The server echoes the requested URL in the body, so the saved text proves which request
 * filled a file. The tests share one server, started before them and closed after.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { pointApiAt } from '#test/apiAddress';
import { startLocalServer, type LocalServer } from '#test/localServer';

import { callsPostDocumentRetrieve } from './calls';
import { consultationsPostDocumentRetrieve } from './consultations';
import { documentsGetDownload } from './documents';

let server: LocalServer;

beforeAll(async () => {
  // Each answer names the document asked for, so that a file tells where it came from.
  server = await startLocalServer(({ url }) => ({ body: `%PDF-1.4 ${url}`, contentType: 'application/pdf' }));
  // The origin is read from the started server, so this has to follow the await.
  pointApiAt(`${server.origin}/api`);
});
afterAll(() => server.close());

const contentOf = (location: string) => readFileSync(fileURLToPath(location), 'utf8');

describe('downloaded documents of the same name', () => {
  it("keep a call's and a consultation's report of the same id apart", async () => {
    // One payload serves both operations, leaving the source folder as the sole difference between
    // the two paths.
    const payload = { type: 'report', id: 12 };
    const ofCall = await callsPostDocumentRetrieve({ token: 't', payload });
    const ofConsultation = await consultationsPostDocumentRetrieve({ token: 't', payload });
    expect(ofCall.endsWith('/calls/12/report_12.pdf')).toBe(true);
    expect(ofConsultation.endsWith('/consultations/12/report_12.pdf')).toBe(true);
    expect(contentOf(ofCall)).toBe('%PDF-1.4 /api/calls/report/12');
    expect(contentOf(ofConsultation)).toBe('%PDF-1.4 /api/consultations/report/12');
  });

  it('keep a path separator of an id out of the folder structure', async () => {
    // The slash becomes `%2F` in the URL, staying inside one segment, and `_` in the cache path,
    // giving the folder `a_b`.
    const location = await documentsGetDownload({ token: 't', payload: { id: 'a/b', title: 'Scanner' } });
    expect(server.received.at(-1)?.url).toBe('/api/documents/customer/a%2Fb/download');
    expect(location.endsWith('/documents/a_b/Scanner.pdf')).toBe(true);
  });
});
