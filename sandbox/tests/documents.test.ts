/*
 * Exercises the document routes: upload, listing, download, deletion, ownership between accounts
 * and refusals. Each test gets its own sandbox with the demo account signed in, so document counts
 * and duplicates do not carry over, while one PDF is rendered once for the whole block. `file`
 * builds a form part, `upload` encodes the parts and posts them, and the tests read the result
 * back through the client.
 */
import type { FastifyInstance } from 'fastify';

import { simplePdf } from '../pdf';
import { api, call, newAccount, newSandbox, multipart, signIn } from './helpers';

describe('documents', () => {
  let app: FastifyInstance;
  let client: ReturnType<typeof api>;
  let pdf: Buffer;
  beforeAll(async () => {
    pdf = await simplePdf('Analyses', ['Glycémie à jeun']);
  });
  beforeEach(async () => {
    app = await newSandbox();
    client = await signIn(app);
  });
  afterEach(() => app.close());

  // The default token is evaluated on each call, so it follows the client that `beforeEach` has
  // just assigned; another account's token uploads as that customer. The form goes through `call`
  // because the client's own methods only take a JSON body.
  const upload = (parts: Parameters<typeof multipart>[0], token = client.token) => {
    const form = multipart(parts);
    return call(app, 'POST', '/api/documents', { token, headers: form.headers, payload: form.payload });
  };
  // Percent-encoding turns the slashes of the name into %2F in the part's header; the title must
  // come back decoded, as analyses_01/02/2026.
  const file = (content: Buffer, name = encodeURIComponent('analyses_01/02/2026')) => ({
    name: 'file',
    value: content,
    filename: name,
    type: 'application/pdf',
  });

  it('uploads a PDF, lists it, downloads it and deletes it', async () => {
    const answer = await upload([file(pdf), { name: 'type', value: 'analyses' }]);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ type: 'analyses', title: 'analyses_01/02/2026', relative_id: null });
    const list = (await client.get('/documents/customer/all')).body;
    // The demo account's two documents, then this one.
    expect(list).toHaveLength(3);
    // The new upload comes first in the list, ahead of the demo documents.
    expect(list[0]).toMatchObject({ id: answer.body.id, title: 'analyses_01/02/2026' });
    const download = await call(app, 'GET', `/api/documents/customer/${answer.body.id}/download`, {
      token: client.token,
    });
    expect(download.status).toBe(200);
    expect(download.headers['content-type']).toBe('application/pdf');
    // Compares the raw bytes, because the parsed body is text and cannot stand for binary content.
    expect(Buffer.compare(download.raw, pdf)).toBe(0);
    expect((await client.delete(`/documents/customer/${answer.body.id}`, {})).status).toBe(200);
    expect((await client.get('/documents/customer/all')).body).toHaveLength(2);
    expect((await client.delete(`/documents/customer/${answer.body.id}`, {})).status).toBe(404);
  });

  it("uploads for the customer's own relative only", async () => {
    const [relative] = (await client.get('/relatives')).body.relatives;
    const answer = await upload([
      file(pdf),
      { name: 'type', value: 'prescription' },
      { name: 'relative_id', value: relative.id },
    ]);
    expect(answer.body.relative_id).toBe(relative.id);
    const stranger = await newAccount(app);
    const foreign = await upload(
      [file(pdf), { name: 'type', value: 'prescription' }, { name: 'relative_id', value: relative.id }],
      stranger.token,
    );
    // Another customer's relative or document answers 404, the same status as one already deleted.
    expect(foreign.status).toBe(404);
    expect((await stranger.get(`/documents/customer/${answer.body.id}/download`)).status).toBe(404);
    expect((await stranger.delete(`/documents/customer/${answer.body.id}`, {})).status).toBe(404);
  });

  it('refuses with 400 what is not a PDF, too big, of unknown type, already stored, or not a form', async () => {
    expect((await upload([file(Buffer.from('hello')), { name: 'type', value: 'other' }])).status).toBe(400);
    expect((await upload([file(pdf), { name: 'type', value: 'selfie' }])).status).toBe(400);
    expect((await upload([{ name: 'type', value: 'other' }])).status).toBe(400);
    // Starts with a PDF header so that size is the reason for the refusal: 9 bytes of header plus
    // 10 MiB and 1 byte.
    const big = Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(10 * 1024 * 1024 + 1)]);
    expect((await upload([file(big), { name: 'type', value: 'other' }])).body).toEqual({
      status: 'error',
      code: 400,
    });
    // Succeeds only if the refused uploads above stored nothing; the identical upload after it is
    // then the duplicate.
    expect((await upload([file(pdf), { name: 'type', value: 'other' }])).status).toBe(200);
    expect((await upload([file(pdf), { name: 'type', value: 'other' }])).status).toBe(400);
    expect((await upload([file(pdf), file(pdf), { name: 'type', value: 'other' }])).status).toBe(400);
    expect((await client.post('/documents', { type: 'other' })).status).toBe(400);
  });
});
