/*
 * Checks the relatives operations end to end: each test calls one with the shared token, then
 * compares both the request the sandbox received and the record that came back. The suite hook
 * fills `sandbox` and `token` before the tests read them. Creating a relative comes before
 * updating it, because the update's address is built from the id in the create answer.
 */
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';

import { relativesGetAll, relativesPostCreate, relativesPutDataUpdate } from './relatives';

let sandbox: RunningSandbox;
let token: string;

// The parentheses matter: without them the brace after the arrow would open a function body
// instead of a destructuring assignment to the two variables above.
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));

describe('relatives', () => {
  it("lists the account holder's relatives, each with its id", async () => {
    const relatives = await relativesGetAll({ token });
    expect(sandbox.lastRequest()).toMatchObject({ method: 'GET', url: '/api/relatives' });
    expect(relatives).toEqual([
      expect.objectContaining({ id: expect.any(String), firstname: 'Léo', lastname: 'Martin', sex: 0 }),
    ]);
  });

  it('creates a relative from the typed date, updates it at its own address, and lists it', async () => {
    const payload = { sex: 1, lastname: 'Martin', firstname: 'Jeanne', birthdate: '21/11/2015' };
    const created = await relativesPostCreate({ token, payload });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/relatives/create',
      body: payload,
    });
    // The date goes out as typed, day first, and comes back as year-month-day: 21/11/2015 returns
    // as 2015-11-21.
    expect(created).toMatchObject({ id: expect.any(String), firstname: 'Jeanne', birthdate: '2015-11-21' });

    const changes = { lastname: 'Martin-Roy', firstname: 'Jeanne', birthdate: '22/11/2015' };
    const updated = await relativesPutDataUpdate({ token, id: created.id, payload: changes });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/relatives/${created.id}`,
      body: changes,
    });
    expect(updated).toMatchObject({ id: created.id, lastname: 'Martin-Roy', birthdate: '2015-11-22' });
    expect(await relativesGetAll({ token })).toContainEqual(expect.objectContaining({ id: created.id }));
  });
});
