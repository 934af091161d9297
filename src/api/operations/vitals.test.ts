/*
 * Exercises the vitals operations against a running sandbox, checking the address and body sent as
 * well as the parsed answer. Measures are read for the account holder, whose requests carry no
 * query, and for one relative, whose id is appended. The relative's measure is created, changed,
 * listed and deleted within a single test, each step using the id from the creation. All tests
 * share the sandbox, token and relative id set up once at the start.
 */
import { PAYLOAD_VITALS } from '#/api/payloads/care';
import type { RecordId } from '#/api/records';
import { startSandbox, type RunningSandbox } from '#test/sandbox';
import { signedInToDemo } from '#test/signedIn';

import { relativesGetAll } from './relatives';
import {
  vitalsDeleteCurrent,
  vitalsGetAll,
  vitalsGetType,
  vitalsPostCreate,
  vitalsPutCurrent,
} from './vitals';

let sandbox: RunningSandbox;
let token: string;
let relativeId: RecordId;

// The order is fixed: signing in needs the sandbox running, and listing the relatives needs the
// token.
beforeAll(async () => {
  sandbox = await startSandbox();
  token = await signedInToDemo();
  // Takes the first relative's id; an empty list would make this destructuring throw and fail the
  // whole suite.
  [{ id: relativeId }] = await relativesGetAll({ token });
});
afterAll(() => sandbox.close());

const weight = (raw: string) => ({ raw, unit: 'kg', comparator: '=' });

describe('vitals', () => {
  it("asks the account holder's measures at the route alone, keyed by type, with one or two numbers each", async () => {
    const vitals = await vitalsGetAll({ token, payload: { relative_id: null } });
    expect(sandbox.lastRequest()).toMatchObject({ method: 'GET', url: '/api/vitals/customers/all' });
    // Sorted so that the check does not depend on the order of the keys in the answer.
    expect(Object.keys(vitals).sort()).toEqual(['bp', 'height', 'temperature', 'weight']);
    expect(vitals.bp).toEqual([
      expect.objectContaining({
        type: 'bp',
        value: {
          systolic: { raw: '118', unit: 'mmHg', comparator: '=' },
          diastolic: { raw: '76', unit: 'mmHg', comparator: '=' },
        },
      }),
    ]);
    expect(vitals.temperature).toEqual([
      expect.objectContaining({ value: expect.objectContaining({ raw: '37.8', unit: '°C' }) }),
    ]);
    // Newest first: the latest weight leads its list.
    expect(vitals.weight?.map((vital) => vital.value)).toEqual([
      expect.objectContaining({ raw: '61' }),
      expect.objectContaining({ raw: '62' }),
    ]);
  });

  it("asks a relative's measures with the relative's id appended", async () => {
    // Expects an empty object, so this relative must have no measure yet; the next test deletes
    // the one it creates, leaving that true.
    await expect(vitalsGetAll({ token, payload: { relative_id: relativeId } })).resolves.toEqual({});
    expect(sandbox.lastRequest().url).toBe(`/api/vitals/customers/all?relative_id=${relativeId}`);
  });

  it("records, changes and deletes a relative's measure, listing its type", async () => {
    // The template's fields are all undefined and every one is overridden here. `vital_id` is null
    // because the measure has no id before it is created.
    const payload = {
      ...PAYLOAD_VITALS,
      type: 'weight',
      value: weight('18.5'),
      note: null,
      relative_id: relativeId,
      vital_id: null,
    };
    const created = await vitalsPostCreate({ token, payload });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/vitals/customers/create',
      body: payload,
    });
    expect(created).toMatchObject({
      id: expect.any(String),
      type: 'weight',
      value: weight('18.5'),
      note: null,
    });

    // A full payload rather than a partial one: type and relative are carried over from the
    // creation. `vital_id` is used twice, in the address and in the body.
    const change = { ...payload, value: weight('19'), note: 'Après le goûter', vital_id: created.id };
    const changed = await vitalsPutCurrent({ token, payload: change });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/vitals/customers/${created.id}`,
      body: change,
    });
    expect(changed).toMatchObject({ id: created.id, value: weight('19'), note: 'Après le goûter' });

    const ofType = await vitalsGetType({ token, payload: { type: 'weight', relative_id: relativeId } });
    expect(sandbox.lastRequest().url).toBe(`/api/vitals/customers/weight/all?relative_id=${relativeId}`);
    // Exactly one id is expected, which shows that the account holder's own weights, 61 and 62,
    // stay out of a relative's list.
    expect(ofType.map((vital) => vital.id)).toEqual([created.id]);

    // The answer is the list left for that type, here empty since the only weight was deleted.
    const remaining = await vitalsDeleteCurrent({ token, payload: { vital_id: created.id } });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'DELETE',
      url: `/api/vitals/customers/${created.id}`,
      body: {},
    });
    expect(remaining).toEqual([]);
  });

  it("lists the account holder's measures of one type at the route alone", async () => {
    // `relative_id` is left out here, while the first test passes null: both must give an address
    // without a query.
    const weights = await vitalsGetType({ token, payload: { type: 'weight' } });
    expect(sandbox.lastRequest().url).toBe('/api/vitals/customers/weight/all');
    expect(weights.map((vital) => vital.value)).toEqual([
      expect.objectContaining({ raw: '61' }),
      expect.objectContaining({ raw: '62' }),
    ]);
  });
});
