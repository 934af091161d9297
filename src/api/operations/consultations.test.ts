/*
 * Runs the consultation operations against a sandbox backend, checking the request sent as well as
 * the result. The suite setup stores the sandbox and the token first; tests then take the
 * consultation's id from the history and ask for its documents.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { CALL_STATES } from '#/api/records';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';

import { consultationsGetHistory, consultationsPostDocumentRetrieve } from './consultations';

let sandbox: RunningSandbox;
let token: string;

// The parentheses around the destructuring make this an assignment to the two variables above, not
// a function body.
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));

describe('consultations', () => {
  it('lists the physical consultations with a flag per document the doctor wrote', async () => {
    const consultations = await consultationsGetHistory({ token });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'GET',
      url: '/api/history/consultations/customer',
    });
    // `toEqual` on a one-item array also proves that the account has a single consultation.
    expect(consultations).toEqual([
      expect.objectContaining({
        id: expect.any(String),
        state: CALL_STATES.ENDED,
        is_report: true,
        is_prescription: true,
        is_sanitary_transport: true,
        is_certificate: false,
        is_workleave: false,
        is_workaccident: false,
      }),
    ]);
  });

  it("downloads a document into the consultation's own folder", async () => {
    const { id } = (await consultationsGetHistory({ token }))[0]!;
    const location = await consultationsPostDocumentRetrieve({
      token,
      payload: { type: 'sanitary_transport', id },
    });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'POST',
      url: `/api/consultations/sanitary_transport/${id}`,
    });
    expect(location.endsWith(`/consultations/${id}/sanitary_transport_${id}.pdf`)).toBe(true);
    // The first five bytes are enough to recognise a PDF, and `latin1` turns each byte into one
    // character.
    expect(readFileSync(fileURLToPath(location)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  // `is_workleave` is false in the listing above, so this kind has no document to send.
  it('throws 404 for a document the doctor did not write', async () => {
    const { id } = (await consultationsGetHistory({ token }))[0]!;
    await expect(
      consultationsPostDocumentRetrieve({ token, payload: { type: 'workleave', id } }),
    ).rejects.toBe(404);
  });
});
